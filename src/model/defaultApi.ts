/**
 * Plain Node (benchmarks, Node tests) has no default service client: the app's settings
 * it reads need React Native, which does not load there. Pass `api` to the `AppProvider`.
 * The app itself always resolves the `.native` or `.web` file.
 */
import type { ApiService } from '../service/ApiService';

export function defaultApi(): ApiService {
  throw new Error('No default service client under plain Node: pass `api`');
}
