import * as Branch from '../platform/branch';
import { ENV } from '../constants/env';

export const branchService = {
  setRequestMetadata(): void {
    Branch.setRequestMetadata(ENV.AMPLITUDE_API_KEY);
  },
};
