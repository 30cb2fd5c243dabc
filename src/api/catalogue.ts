import { Operation, type Resource } from './pipeline/resource';
import * as records from './records';

// The server operations the app uses. Screens never build addresses themselves.

export const business: Resource<never, records.Business> = {
  operation: Operation.get,
  path: 'businesses/{businessId}',
  responseMapper: records.business,
};

export const branch: Resource<never, records.Branch[]> = {
  operation: Operation.get,
  path: 'branches',
  responseMapper: records.branches,
};

export const brand: Resource<never, records.Brand> = {
  operation: Operation.get,
  path: 'ondiva_theme',
  responseMapper: records.brand,
};

export const featureFlags: Resource<never, records.FeatureFlag[]> = {
  operation: Operation.get,
  path: 'feature_flag',
  responseMapper: records.featureFlags,
};

/**
 * The entry with its path variables filled in. Values are escaped, so a value can never
 * change which path is asked for; a variable that is not given stays as written.
 */
export function buildResourceWithVariables<Body, Answer>(
  resource: Resource<Body, Answer>,
  variables: Record<string, string>,
): Resource<Body, Answer> {
  let path = resource.path;
  for (const [name, value] of Object.entries(variables)) {
    path = path.replace(`{${name}}`, () => encodeURIComponent(value));
  }
  return { ...resource, path };
}
