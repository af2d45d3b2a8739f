/*
 * Draws the help centre from HelpCenterController and writes no filtering logic of its own.
 * Opening the screen calls `help.open()`. Typing, tab taps and scrolling are passed to the
 * controller, and the observer redraws when the `groups`, `filtered`, `selectedGroupId` or
 * `scrolled` it read change. What stays in the view is the scroll reference behind the up button
 * and, inside each question entry, whether its answer is unfolded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDivider } from '../../../ui/AppDivider';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { AssetPaths } from '../../../ui/AssetPaths';
import { HelpHeaderCard } from '../../../ui/HelpHeaderCard';
import { OptionTabs } from '../../../ui/OptionTabs';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UserController } from '../../account/public';
import { HelpCenterController } from '../controllers/HelpCenterController';
import type { FaqQuestion } from '../models/FaqQuestion';

/** The help centre: a greeting, the search, one tab per question group and the questions on show. */
export const HelpScreen = observer(function HelpScreen() {
  const help = useController(HelpCenterController);
  const user = useController(UserController);
  const texts = LocalizationHelper.texts;
  // Held so the up button can scroll the list itself; the controller only learns the offset
  // through `onScrolled`. The optional call at the button covers the time when no list is mounted.
  const scroll = useRef<ScrollView>(null);
  // The arrow hands React whatever `open` returns as the effect's cleanup, so `open` must return a
  // function or nothing. Adding braces here would silently drop such a cleanup. The effect runs
  // again only if the registry gives out another controller.
  useEffect(() => help.open(), [help]);
  return (
    <AppScaffold
      testID="helpScreen"
      title={texts.helpTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom
      floatingButton={
        help.scrolled ? (
          <Pressable
            testID="helpScreenFloatingActionButton"
            style={styles.upButton}
            onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          >
            <AppSvg asset={AssetPaths.icon('chevron_up')} width={24} height={24} tint={AppColors.white} />
          </Pressable>
        ) : undefined
      }
      body={
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          scrollEventThrottle={16}
          onScroll={(event) => help.onScrolled(event.nativeEvent.contentOffset.y)}
        >
          <HelpHeaderCard
            testID="helpHeaderCard"
            illustration="24"
            text={texts.helpGreeting(user.user.adi ?? '')}
          />
          <View style={styles.search}>
            <AppTextField
              testID="helpScreenSearchBar"
              controller={help.searchField}
              hintText={texts.helpSearchHint}
              fillColor={AppColors.lightBand}
              prefixIcon={<AppSvg asset={AssetPaths.icon('search')} width={20} height={20} />}
              onChanged={(text) => help.search(text)}
            />
          </View>
          {help.groups.length > 0 && (
            <View style={styles.tabs}>
              <OptionTabs
                tabs={help.groups.map((group, index) => ({ text: group.name, testID: `tab:${index}` }))}
                onTap={(index) => {
                  // OptionTabs reports a place in the bar while the controller filters by id, and
                  // the two can differ: place 1 may hold group 2. The undefined check covers an
                  // index outside the current groups.
                  const group = help.groups[index];
                  if (group !== undefined) help.selectGroup(group.id);
                }}
              />
            </View>
          )}
          {help.filtered.map((question, index) => (
            // A new filter draws new entries, closed again.
            <QuestionEntry
              key={`${help.selectedGroupId}:${index}:${question.soru}`}
              question={question}
              position={index}
            />
          ))}
        </ScrollView>
      }
    />
  );
});

/**
 * `position` is the place in the filtered list, not a lasting id, so `question:0` names another
 * question after a search. It links the header's test id to its answer's.
 */
function QuestionEntry({ question, position }: { question: FaqQuestion; position: number }) {
  // Each entry keeps its own flag, so several answers can be open at once. The flag lives as long
  // as the entry's key: a change of group, place or question text mounts a new entry, which starts
  // closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.entry}>
      <Pressable
        testID={`question:${position}`}
        role="button"
        aria-expanded={open}
        style={styles.header}
        onPress={() => setOpen(!open)}
      >
        <View style={styles.headerText}>
          <AppText text={question.soru} size={14} weight={fontWeightLevel('semibold')} />
        </View>
        <AppSvg asset={AssetPaths.icon(open ? 'chevron_up' : 'chevron_down')} width={16} height={16} />
      </Pressable>
      {open && (
        <View style={styles.answer}>
          <AppText testID={`answer:${position}`} text={question.cevap} size={14} />
        </View>
      )}
      <AppDivider height={1} />
    </View>
  );
}

/**
 * The up button's radius is half its side, 28 of 56, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16 },
  tabs: { paddingVertical: 16, paddingHorizontal: 8 },
  entry: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  headerText: { flex: 1 },
  answer: { paddingBottom: 14 },
  upButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
