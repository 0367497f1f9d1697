// Route parameters of the dashboard tab's stack.
export type DashboardStackParamList = {
  Dashboard: undefined;
  AssetDetails: Record<string, unknown> | undefined;
};
