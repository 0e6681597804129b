import { consoleSink, setLogSinks } from '@/logger';

/** For a test file that reads the log from the console: the logger prints there during its tests (tests run silent otherwise). */
export function logToConsole(): void {
  beforeEach(() => setLogSinks([consoleSink]));
  afterEach(() => setLogSinks([]));
}
