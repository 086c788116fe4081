/*
 * Fills a DialogColumn with a picture, an optional value line, a message and one closing button.
 * An `imageUrl` with text in it selects the network picture, otherwise the bundled asset is drawn.
 * The button runs the function from `useClosePage`, so the component keeps no open or closed state
 * itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from '../platform/picture';
import { tr } from '../Control/locale/locales';
import { useClosePage } from '../Utilities/Routing/own_page';
import { Roles } from '../Utilities/theme_helper';
import { h, sp, w } from '../Utilities/scale';
import { spaceVertical } from '../Utilities/constants';
import { AppText } from './app_text';
import { assetImage, type AssetPath } from './asset_images';
import { DialogColumn } from './dialog_column';
import { NetworkImage } from './network_image';

export interface SuccessfulAlertWidgetProps {
  /**
   * Only null or undefined falls back to the translated "successful"; an empty string is kept and
   * leaves a blank line.
   */
  message?: string;
  /** An asset path ("assets/images/…"). */
  image?: AssetPath;
  /** A picture address; when given it replaces `image`. */
  imageUrl?: string | null;
  /** A line above the message (the prize won on the wheel). */
  value?: string | null;
}

/** The body of a success dialog; "got it" closes the dialog. */
export function SuccessfulAlertWidget({ message, image, imageUrl, value }: SuccessfulAlertWidgetProps) {
  const close = useClosePage();
  // Shared by the value and the message so both wrap at the same width. Line height follows the
  // scaled font: if `sp(20)` gives 20, each line is 24 high.
  const lineStyle = [styles.line, { fontSize: sp(20), lineHeight: sp(20) * 1.2, width: w(260) }];
  // An empty `imageUrl` counts as absent and shows the asset, whereas an empty `value` is not null
  // and still adds its gap and line.
  return (
    <DialogColumn
      testID="successfulAlert"
      picture={
        imageUrl ? (
          <NetworkImage
            url={imageUrl}
            style={{ height: h(72), width: w(260) }}
            contentFit="contain"
            testID="successfulAlertPicture"
          />
        ) : (
          <Picture
            source={assetImage(image ?? 'assets/images/Successful_ic.png')}
            style={{ height: h(72), width: h(72) }}
            resizeMode="contain"
            testID="successfulAlertAsset"
          />
        )
      }
      button={{ title: tr('got_it'), onTap: close, testID: 'gotItButton' }}
    >
      {value != null && (
        <>
          {spaceVertical(16)}
          <AppText style={lineStyle} testID="successfulAlertValue">
            {value}
          </AppText>
        </>
      )}
      {spaceVertical(16)}
      <AppText style={lineStyle} testID="successfulAlertMessage">
        {message ?? tr('successful')}
      </AppText>
      {spaceVertical(8)}
    </DialogColumn>
  );
}

const styles = StyleSheet.create({
  line: { color: Roles.text, fontWeight: '500', textAlign: 'center' },
});
