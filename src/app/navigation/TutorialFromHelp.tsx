import React from 'react';

import { Placeholder } from '../../scenes/Placeholder';

export function TutorialFromHelp(): React.JSX.Element {
  return <Placeholder title="Tutorial" description="The tutorial's lessons will open here." />;
}
