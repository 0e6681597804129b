import AsyncStorage from '@react-native-async-storage/async-storage';

import { cloudRequest } from '../cloudRequest';
import type { FirebaseApp } from './app';

interface Install {
  installId: string;
  token: string | null;
}

/**
 * This install's registration token: issued by the cloud for the install id,
 * both kept in AsyncStorage so the install keeps its token across starts.
 */
export class InstallToken {
  private pending: Promise<string> | undefined;

  constructor(
    private readonly app: FirebaseApp,
    /** Called when the token differs from the one this install had. */
    private readonly onChanged: (token: string) => void,
  ) {}

  private get key(): string {
    return `firebase:messaging:${this.app.name}`;
  }

  private async stored(): Promise<Install | undefined> {
    try {
      const text = await AsyncStorage.getItem(this.key);
      return text ? (JSON.parse(text) as Install) : undefined;
    } catch {
      return undefined;
    }
  }

  private async save(install: Install): Promise<void> {
    await AsyncStorage.setItem(this.key, JSON.stringify(install));
  }

  /** Asks the cloud for the install's current token; offline, the stored one serves. */
  current(): Promise<string> {
    this.pending ??= this.fetchCurrent().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async fetchCurrent(): Promise<string> {
    const stored = await this.stored();
    let answer: { installId: string; token: string };
    try {
      answer = await cloudRequest('/messaging/token', {
        method: 'POST',
        body: stored ? { installId: stored.installId } : {},
        baseUrl: this.app.options.cloudUrl,
      });
    } catch (error) {
      if (stored?.token) return stored.token;
      throw error;
    }
    await this.save(answer);
    if (stored?.token && stored.token !== answer.token) this.onChanged(answer.token);
    return answer.token;
  }

  /** The cloud pushed a successor token. */
  async replaced(token: string): Promise<void> {
    const stored = await this.stored();
    if (!stored || stored.token === token) return;
    await this.save({ installId: stored.installId, token });
    this.onChanged(token);
  }

  async remove(): Promise<void> {
    const stored = await this.stored();
    if (!stored) return;
    await cloudRequest('/messaging/token/delete', {
      method: 'POST',
      body: { installId: stored.installId },
      baseUrl: this.app.options.cloudUrl,
    });
    await this.save({ installId: stored.installId, token: null });
  }
}
