import React, { Component, Suspense, lazy, useReducer, type ComponentType, type ReactNode } from 'react';

import { createLogger } from '@/logger';
import { LoadFailure } from './LoadFailure';

const log = createLogger('molecules/laterPart');

class PartBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn('A part of the app could not be loaded', { error });
  }

  private retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <LoadFailure title="This part of Cuvora didn't load" onRetry={this.retry} testID="part-load-error" />;
  }
}

/**
 * A component that comes in a part of the app loaded later (on the web, a script of its own). While it
 * comes, `fallback` shows; if it cannot be fetched, a message with "Try again", which fetches it anew,
 * instead of a blank app.
 */
export function laterPart<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): ComponentType<P> {
  const make = () => lazy(async () => ({ default: await load() }));
  // One for every place that shows it, so a part that has arrived shows at once; a failed one is replaced.
  let Part = make();
  function Later(props: P): React.JSX.Element {
    const [, again] = useReducer((n: number) => n + 1, 0);
    return (
      <PartBoundary
        onRetry={() => {
          Part = make();
          again();
        }}
      >
        <Suspense fallback={fallback}>
          <Part {...props} />
        </Suspense>
      </PartBoundary>
    );
  }
  return Later;
}
