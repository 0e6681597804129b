/*
 * Offers the mail apps found on the device in an action sheet and opens the one picked. The
 * platform's candidates are probed first, and the names that remain become the options, with
 * "Cancel" after them.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { Linking, Platform } from 'react-native';

import { mailAppCandidates, type MailApp } from './mailApps';
import { createLogger } from '@/logger';

const log = createLogger('email/openMailApp');

type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

async function installedMailApps(): Promise<MailApp[]> {
  const candidates = mailAppCandidates(Platform.OS);
  // A probe that rejects counts as not installed, so one failure does not lose the others. `found`
  // keeps the candidates' order, which the filter below relies on.
  const found = await Promise.all(candidates.map((app) => Linking.canOpenURL(app.url).catch(() => false)));
  return candidates.filter((_app, index) => found[index]);
}

/** The chooser of installed mail apps; rejects when there is none to offer. */
export async function openMailApp(showActionSheet: ShowActionSheet, prompt: { title: string; message: string }): Promise<void> {
  const apps = await installedMailApps();
  if (apps.length === 0) throw new Error('No mail app is installed.');
  showActionSheet(
    { title: prompt.title, message: prompt.message, options: [...apps.map((app) => app.name), 'Cancel'], cancelButtonIndex: apps.length },
    (index) => {
      // "Cancel" sits one past the last app: with 2 apps it is index 2, where `apps` has nothing,
      // so no link is opened.
      const app = index === undefined ? undefined : apps[index];
      if (app) Linking.openURL(app.url).catch((error: unknown) => log.warn('The mail app could not be opened:', { error }));
    },
  );
}
