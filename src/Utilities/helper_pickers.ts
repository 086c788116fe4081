// Picking a picture and a date, each through a dialog whose body start-up installs.
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { Nav } from './Routing/navigator';
import { Log } from './log';
import { Presenters } from './presenters';
import { r } from './scale';

/** A picked picture: its address on the device and, on the web, the chosen file itself. */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string;
  file?: Blob;
}

export const FIRST_PICKABLE_DATE = new Date(1980, 0, 1);
export const LAST_PICKABLE_DATE = new Date(2050, 0, 1);

function fileName(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last && !last.startsWith('data:') && last.length < 200 ? last : 'image.jpg';
}

async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS === 'web') return true;
  try {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/** Asks for the source, then picks one picture; nothing when either step is abandoned. */
export async function pickImage(): Promise<PickedFile | undefined> {
  const bodies = Presenters.bodies;
  if (!bodies) return undefined;
  const gallery = await Nav.showDialog<boolean>(bodies.imageSource(), { radius: r(14) });
  if (gallery === undefined) return undefined;
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1 };
    let result: ImagePicker.ImagePickerResult;
    if (gallery) {
      result = await ImagePicker.launchImageLibraryAsync(options);
    } else {
      if (!(await cameraAllowed())) return undefined;
      result = await ImagePicker.launchCameraAsync(options);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      name: asset.fileName ?? fileName(asset.uri),
      mimeType: asset.mimeType ?? 'image/jpeg',
      file: asset.file,
    };
  } catch {
    Log.debug('picture not picked');
    return undefined;
  }
}

/** Shows the date picker on today; the chosen day (at midnight), or nothing when cancelled. */
export async function onPickDate(): Promise<Date | undefined> {
  const bodies = Presenters.bodies;
  if (!bodies) return undefined;
  const picked = await Nav.showDialog<Date>(
    bodies.datePicker({ initial: new Date(), first: FIRST_PICKABLE_DATE, last: LAST_PICKABLE_DATE }),
    { radius: r(4) },
  );
  return picked instanceof Date ? picked : undefined;
}
