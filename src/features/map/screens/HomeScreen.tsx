import { AppScaffold } from '../../../ui/AppScaffold';

/** The map page of a signed-in rider. */
export function HomeScreen() {
  return (
    <AppScaffold
      testID="homeScreen"
      showBar={false}
      showBackArrow={false}
      centerTitle={false}
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={null}
    />
  );
}
