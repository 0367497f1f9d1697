import {
  useGetCampaignQuery,
  useGetHomeQuery,
  useGetOpenIssuesQuery,
  useGetTemplateQuery,
} from '../../store/api';

// The cached replies the bond functions read: open issues, the bond goal
// template (from the goals or the templates) and the campaigns. Subscribing
// keeps them cached while a bond screen is open.
export function useBondData() {
  const issues = useGetOpenIssuesQuery();
  const templates = useGetTemplateQuery();
  const home = useGetHomeQuery();
  useGetCampaignQuery();
  const refetch = () => {
    issues.refetch();
    templates.refetch();
    home.refetch();
  };
  return {
    issues: issues.data,
    isLoading: issues.isLoading || templates.isLoading,
    isError:
      (issues.isError && !issues.data) ||
      (templates.isError && !templates.data),
    refetch,
  };
}
