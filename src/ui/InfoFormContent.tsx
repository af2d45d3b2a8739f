import { useEffect, useState } from 'react';
import { View } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { platform } from '../platform/Platform';
import { AppText } from './AppText';
import { AppColors } from './theme/AppColors';
import { UiUtils } from './UiUtils';

/** Only these leave the app, in the system browser or dialler; a script address goes nowhere. */
const openableLink = /^(https?:|mailto:|tel:)/i;

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (openableLink.test(href))
        void platform()
          .externalLink.openExternal(href)
          .catch(() => undefined);
    },
  },
};

/** Tags whose content is never shown: the renderer runs no script and loads nothing of them. */
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'img', 'video', 'audio', 'form'];

/**
 * A legal text in HTML, drawn by our own views: nothing of it runs. The page waits for the
 * first frame of its sheet, so a long text never holds up the sheet's opening.
 */
export function InfoFormContent({ text }: { text: string }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!ready) return <View testID="infoFormContent" />;
  return (
    <View testID="infoFormContent">
      <RenderHtml
        contentWidth={UiUtils.screenWidth() - 32}
        source={{ html: text }}
        baseStyle={{ fontSize: 12, color: AppColors.text }}
        ignoredDomTags={ignoredDomTags}
        renderersProps={renderersProps}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
}

/** A text shown as it is, for one the HTML reader could not take. */
export function PlainFormContent({ text }: { text: string }) {
  return <AppText testID="infoFormContent" text={text} size={12} maxLines={9999} />;
}
