export interface TabOptions {
  tabBarLabel?: unknown;
  title?: string;
}

/** The tab's label, else its title, else the route's name. */
export function tabLabel(options: TabOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}
