import React from 'react';

import { Placeholder } from '../../scenes/Placeholder';

export function AuthNavigator(): React.JSX.Element {
  return <Placeholder title="Welcome" showBack={false} description="Sign-in and sign-up will start here." />;
}
