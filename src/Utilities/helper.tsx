import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as WebBrowser from 'expo-web-browser';
import { format, isValid, parseISO } from 'date-fns';
import { ar, enUS, type Locale } from 'date-fns/locale';
import { CarrierFailure } from '../Api/carrier_failure';
import { currentLanguageCode, Languages } from '../Control/app_languages';
import { FailMessageWidget } from '../Modules/SubscriptionDetails/Widget/fail_message_widget';
import { Nav } from './Routing/navigator';
import { Log, maskQuery } from './log';
import { r } from './scale';
import { DatePickerWidget } from '../Widgets/date_picker_widget';
import { ImageSourceWidget } from '../Widgets/image_source_widget';

export { tr } from '../Control/locale/locales';

export interface DialogOptions {
  /** A tap outside closes the dialog (default true). The back key always does. */
  barrierDismissible?: boolean;
  /** Corner radius in pixels, used as given; 16 design units when absent. */
  borderRadius?: number;
  /** Runs after the dialog has closed, whatever closed it. */
  onDismiss?: () => void;
}

/** A picked picture: its address on the device and, on the web, the chosen file itself. */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string;
  file?: Blob;
}

/** A date format whose month and weekday names follow the interface language at each use. */
export class DateFormatter {
  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return format(date, this.pattern, { locale: dateLocale() });
  }
}

function dateLocale(): Locale {
  return currentLanguageCode() === Languages.ar ? ar : enUS;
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

interface Wording {
  justNow: (seconds: number) => string;
  aboutMinute: () => string;
  minutes: (n: number) => string;
  aboutHour: () => string;
  hours: (n: number) => string;
  aboutDay: () => string;
  days: (n: number) => string;
  aboutMonth: () => string;
  months: (n: number) => string;
  aboutYear: () => string;
  years: (n: number) => string;
}

const enWording: Wording = {
  justNow: () => 'now',
  aboutMinute: () => '1m',
  minutes: (n: number) => `${n}m`,
  aboutHour: () => '~1h',
  hours: (n: number) => `${n}h`,
  aboutDay: () => '~1d',
  days: (n: number) => `${n}d`,
  aboutMonth: () => '~1mo',
  months: (n: number) => `${n}mo`,
  aboutYear: () => '~1y',
  years: (n: number) => `${n}y`,
};

const arWording: Wording = {
  justNow: (n: number) => `${n} ثا`,
  aboutMinute: () => '~1 د',
  minutes: (n: number) => `${n} د`,
  aboutHour: () => '~1 س',
  hours: (n: number) => `${n} س`,
  aboutDay: () => '~1 ي',
  days: (n: number) => `${n} ي`,
  aboutMonth: () => '~1 ش',
  months: (n: number) => `${n} ش`,
  aboutYear: () => '~1 س',
  years: (n: number) => `${n} س`,
};

/** Halves away from zero; the counts here are never negative. */
const round = (x: number): number => Math.round(x);

export const Helper = {
  /** Shows a rounded dialog around `body` and returns at once. */
  onShowDialog(body: ReactElement, { barrierDismissible = true, borderRadius, onDismiss }: DialogOptions = {}): void {
    void Nav.showDialog(body, { dismissible: barrierDismissible, radius: borderRadius ?? r(16), onClose: onDismiss });
  },

  /** Shows `body` in a bottom sheet with rounded top corners and returns at once; its result is ignored. */
  showBottomSheet(body: ReactElement): void {
    void Nav.showSheet(body, { radius: r(24) });
  },

  /** Asks for the source, then picks one picture; nothing when either step is abandoned. */
  async pickImage(): Promise<PickedFile | undefined> {
    const gallery = await Nav.showDialog<boolean>(<ImageSourceWidget />, { radius: r(14) });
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
  },

  /** Shows the date picker on today; the chosen day (at midnight), or nothing when cancelled. */
  async onPickDate(): Promise<Date | undefined> {
    const picked = await Nav.showDialog<Date>(
      <DatePickerWidget initial={new Date()} first={FIRST_PICKABLE_DATE} last={LAST_PICKABLE_DATE} />,
      { radius: r(4) },
    );
    return picked instanceof Date ? picked : undefined;
  },

  formatterCustomDay: new DateFormatter('EEEE'),
  formatterM: new DateFormatter('dd-MMM-yyyy'),
  formatterDMY: new DateFormatter('dd-MM-yyyy'),
  formatterMMDDYY: new DateFormatter('MMM dd yyyy'),

  /** The short time from `date` to now in the current language; a future time counts as just now. */
  getTimeAgo(date: Date, now: Date = new Date()): string {
    const t = currentLanguageCode() === Languages.ar ? arWording : enWording;
    const seconds = Math.max(0, (now.getTime() - date.getTime()) / 1000);
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = hours / 24;
    const months = days / 30;
    const years = days / 365;
    if (seconds < 45) return t.justNow(round(seconds));
    if (seconds < 90) return t.aboutMinute();
    if (minutes < 45) return t.minutes(round(minutes));
    if (minutes < 90) return t.aboutHour();
    if (hours < 24) return t.hours(round(hours));
    if (hours < 48) return t.aboutDay();
    if (days < 30) return t.days(round(days));
    if (days < 60) return t.aboutMonth();
    if (days < 365) return t.months(round(months));
    if (years < 2) return t.aboutYear();
    return t.years(round(years));
  },

  /**
   * Opens a web page: a browser view inside the app on a phone, a new tab on the web. A page that
   * cannot be opened goes to the debug log only and gives false; it never rejects.
   */
  async onOpenWebView(address: string): Promise<boolean> {
    try {
      if (Platform.OS === 'web') {
        const tab = typeof window !== 'undefined' ? window.open(address, '_blank') : null;
        if (!tab) throw new Error('blocked');
        tab.opener = null;
      } else {
        await WebBrowser.openBrowserAsync(address);
      }
      return true;
    } catch {
      Log.debug(`Could not launch ${maskQuery(address)}`);
      return false;
    }
  },
};

/** An ISO-8601 text as "dd MMMM" in the formatter's default (English) locale; "" when it is no date. */
export function toDate(text: string): string {
  const date = parseISO(text);
  return isValid(date) ? format(date, 'dd MMMM', { locale: enUS }) : '';
}

/** The text getters of the app. */
export const StringExtention = { toDate };

/** The failure dialog of the carrier sign-up calls: only its button (or the back key) closes it. */
export function showCarrierFailure(message: string): void {
  Helper.onShowDialog(<FailMessageWidget message={message} onTap={() => Nav.pop()} />, {
    barrierDismissible: false,
    borderRadius: r(8),
  });
}

// Installed as soon as this module loads; the main screen imports it, so it is in place at start.
CarrierFailure.setPresenter(showCarrierFailure);
