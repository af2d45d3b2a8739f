import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { WebPageState, type WebPageScreenProps } from './WebPageState';
import { useController } from '../../core/registry/useController';
import { useScreenState } from '../../core/screen/useScreenState';
import { AppWebView } from '../../platform/webView/AppWebView';
import { AppScaffold } from '../AppScaffold';
import { WebPageProgressController } from '../WebPageProgressController';

const noop = () => undefined;

/** A framed page around a web view that loads an address or an HTML text, with a thin progress bar. */
export const WebPageScreen = observer(function WebPageScreen(props: WebPageScreenProps) {
  const progress = useController(WebPageProgressController);
  const state = useScreenState(() => new WebPageState(props, progress));
  const controller = state.webViewController;
  return (
    <AppScaffold
      testID={props.widgetKey}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      resizeForKeyboard
      title={props.title}
      body={
        <View style={styles.body}>
          <AppWebView
            testID="webPageView"
            source={controller.source}
            javaScriptEnabled={controller.javaScriptEnabled}
            backgroundColor={controller.backgroundColor}
            onNavigationRequest={state.onNavigationRequest}
            onPageStarted={state.onPageStarted}
            onPageFinished={noop}
            onProgress={state.onProgress}
            onResourceError={state.onResourceError}
            style={styles.fill}
          />
          <PageProgressBar progress={state.webPageProgressController} />
        </View>
      }
    />
  );
});

// Its own observer, so a progress step redraws only the bar and never the web view.
const PageProgressBar = observer(function PageProgressBar({
  progress,
}: {
  progress: WebPageProgressController;
}) {
  if (progress.progress >= 100) return null;
  return (
    <View testID="webPageProgressBar" style={styles.track}>
      <View style={[styles.fillBar, { width: `${Math.max(progress.progress, 0)}%` }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: '#F0F0F0' },
  fillBar: { height: 2, backgroundColor: '#3DBCC8' },
});
