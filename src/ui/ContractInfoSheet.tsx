/*
 * Shows a title above a scrollable body and picks the body's renderer by asking TextFormat whether
 * the text holds HTML. The plain branch still strips tags, because the check misses some markup:
 * upper-case "<P>word</P>" goes that way and shows as "word".
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { InfoFormContent, PlainFormContent } from './InfoFormContent';
import { TextFormat } from './TextFormat';
import { fontWeightLevel } from './theme/fontWeightLevel';

/** One titled legal text in a sheet: HTML drawn by our own views, anything else as plain text. */
export function ContractInfoSheet({
  title,
  text,
  testID,
}: {
  title?: string;
  text?: string;
  testID?: string;
}) {
  // A missing text becomes empty, which counts as plain, so the sheet shows an empty body.
  const body = text ?? '';
  return (
    <View testID={testID}>
      <ScrollView testID="infoFormWidget" contentContainerStyle={styles.sheet}>
        <AppText
          testID="infoFormTitle"
          text={title ?? ''}
          size={18}
          weight={fontWeightLevel('bold')}
          maxLines={2}
        />
        <View style={{ height: 20 }} />
        {TextFormat.containsHtmlTag(body) ? (
          <InfoFormContent text={body} />
        ) : (
          <PlainFormContent text={TextFormat.stripHtml(body)} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
});
