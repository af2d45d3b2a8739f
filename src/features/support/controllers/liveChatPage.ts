import { Routes } from '../../../core/navigation/Routes';

/** On a phone the chat stays inside the app, in the plain web page view. */
export async function openLiveChatPage(title: string, address: string): Promise<void> {
  Routes.toWebPage('/HelpChatScreen', { title, pageUrl: address });
}
