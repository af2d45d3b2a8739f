import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';

import { platform } from '../platform/Platform';
import { AppText } from './AppText';
import { TextFormat } from './TextFormat';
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

type RenderHtml = (typeof import('react-native-render-html'))['default'];

/**
 * The HTML renderer and its parsers are about a quarter of the code a start would evaluate: they
 * come in a chunk of their own, asked for when the first legal text opens.
 */
let renderHtml: Promise<RenderHtml> | null = null;

function loadRenderHtml(): Promise<RenderHtml> {
  if (renderHtml === null) {
    renderHtml = import('react-native-render-html').then((module) => module.default);
    // A chunk that did not come (the line dropped) is asked for again by the next text.
    renderHtml.catch(() => (renderHtml = null));
  }
  return renderHtml;
}

/**
 * A legal text in HTML, drawn by our own views: nothing of it runs. It is drawn once the renderer
 * is loaded, after the first frame of its sheet, so a long text never holds up the sheet's
 * opening; a renderer that cannot be loaded leaves the text shown plain.
 */
export function InfoFormContent({ text }: { text: string }) {
  const [renderer, setRenderer] = useState<{ Html: RenderHtml } | 'failed' | null>(null);
  useEffect(() => {
    let shown = true;
    loadRenderHtml().then(
      (Html) => shown && setRenderer({ Html }),
      () => shown && setRenderer('failed'),
    );
    return () => {
      shown = false;
    };
  }, []);
  if (renderer === 'failed') return <PlainFormContent text={TextFormat.stripHtml(text)} />;
  if (renderer === null) return <View testID="infoFormContent" />;
  const { Html } = renderer;
  return (
    <View testID="infoFormContent">
      <Html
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
