/** One stack entry type: every screen is a page made by the route table from its name. */
export type RootStackParamList = {
  page: { routeName: string; args?: unknown; pushId?: number };
};
