import { ApiError } from '../models/api.model';

function firstDetail(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || !('errors' in value)) {
    return undefined;
  }
  const errors = (value as { errors: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) {
    return undefined;
  }
  const detail = (errors[0] as ApiError | undefined)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/** The first error text a failed call carries, on itself or in the failure body; else nothing. */
export function failureDetail(failure: unknown): string | undefined {
  if (failure && typeof failure === 'object' && 'error' in failure) {
    return firstDetail(failure) ?? firstDetail((failure as { error: unknown }).error);
  }
  return firstDetail(failure);
}
