import { Redirect } from 'expo-router';

/** Old links to a lead detail land on the home route. */
export function LegacyLeadDetailRedirect() {
  return <Redirect href="/" />;
}
