import { Placeholder } from './Placeholder';

// Screens registered under their routes before they are built; each is replaced by its real screen.

// The Create stack's screens that other pieces of work will replace.
export const RecipeComplete = () => <Placeholder title="Recipe complete" description="The finished recipe will be shown here." />;
