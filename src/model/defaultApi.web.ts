/** The app's service client, the default of every `AppProvider`. */
import { ApiService } from '../service/ApiService';

export function defaultApi(): ApiService {
  return ApiService.instance;
}
