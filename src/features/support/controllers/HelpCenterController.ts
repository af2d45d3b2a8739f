import { makeAutoObservable } from 'mobx';

import { SingleFlight } from '../../../core/api/SingleFlight';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { TextFieldController } from '../../../ui/TextFieldController';
import { FaqGroup } from '../models/FaqGroup';
import type { FaqQuestion } from '../models/FaqQuestion';
import { HelpService } from '../services/HelpService';
import { openLiveChatPage } from './liveChatPage';

/** The group id that stands for every group. */
export const allGroupsId = 0;

/** From this scroll offset on, the help centre offers its scroll-to-top button. */
export const scrollTopButtonOffset = 100;

/**
 * The help centre's question groups and questions, and the live chat. One instance, created at
 * start-up, lives for the whole run; a failed load keeps the lists it had.
 */
export class HelpCenterController {
  groups: FaqGroup[] = [];
  questions: FaqQuestion[] = [];
  selectedGroupId = allGroupsId;
  readonly searchField = new TextFieldController();
  scrolled = false;
  /** A second tap on the help button while the chat opens joins that opening: one chat opens. */
  private readonly liveChatOpening = new SingleFlight<void>();

  constructor() {
    makeAutoObservable<this, 'liveChatOpening'>(this, { searchField: false, liveChatOpening: false });
    SessionEvents.onSessionEnded(() => this.reset());
  }

  /**
   * Each opening starts from every group and an empty search, as its tab bar starts at the first
   * tab: a kept group behind a "Total" tab would hide questions without saying so.
   */
  open(): void {
    this.startOver();
    void this.loadGroups();
    void this.loadQuestions();
  }

  /** The session ended: the next rider's help centre loads its own lists. */
  reset(): void {
    this.groups = [];
    this.questions = [];
    this.startOver();
  }

  private startOver(): void {
    this.selectedGroupId = allGroupsId;
    this.searchField.clear();
    this.scrolled = false;
  }

  async loadGroups(): Promise<void> {
    const result = await new HelpService().getGroups();
    if (result.kind !== 'ok') return;
    const all = new FaqGroup(allGroupsId, LocalizationHelper.texts.total);
    this.setGroups([all, ...result.value].sort((a, b) => a.id - b.id));
  }

  async loadQuestions(): Promise<void> {
    const result = await new HelpService().getQuestions();
    if (result.kind !== 'ok') return;
    this.setQuestions([...result.value].sort((a, b) => a.grupId - b.grupId || a.siraNo - b.siraNo));
  }

  /**
   * The questions of the selected group whose question or answer holds the search, case ignored;
   * a search typed while the questions were on their way still applies to them.
   */
  get filtered(): FaqQuestion[] {
    const group = this.selectedGroupId;
    const search = this.searchField.text;
    return this.questions.filter(
      (question) => (group === allGroupsId || question.grupId === group) && question.matches(search),
    );
  }

  /** A tapped tab: its group's own id, whatever its place in the bar. */
  selectGroup(groupId: number): void {
    this.selectedGroupId = groupId;
  }

  search(text: string): void {
    this.searchField.setText(text);
  }

  onScrolled(offset: number): void {
    this.scrolled = offset >= scrollTopButtonOffset;
  }

  /** Without an address nothing opens: the rider keeps the screen they were on. */
  openLiveChat(): Promise<void> {
    return this.liveChatOpening.run(async () => {
      const result = await new HelpService().getLiveUrl();
      const address = result.kind === 'ok' ? result.value.value : '';
      if (address === '') return;
      await openLiveChatPage(
        LocalizationHelper.texts.helpTitle,
        `${address}&KID=${AppGlobals.userKey}`,
      ).catch(() => undefined);
    });
  }

  private setGroups(groups: FaqGroup[]): void {
    this.groups = groups;
  }

  private setQuestions(questions: FaqQuestion[]): void {
    this.questions = questions;
  }
}
