import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { ClientProfile, GradeSystem, SignUpRequest } from '../records';
import { resetStorageState } from '../storage/storage';
import { looseObject, nullable, nullish, number, string, union } from '../validation/zod';
import { listOf, mediaSchema, readAnswer } from './answers';
import { apiNotices, showApiNotice } from './apiToast';
import { API, type ApiError, UPLOAD_TIMEOUT_MS } from './client';
import { getDeviceTimeZone } from './deviceTimeZone';
import { useCachePersistence } from './QueryProvider';
import { sendAs } from './writeSession';

// The account: sign-in and token revoke, password e-mails, account creation and deletion, the
// profile with its picture, and the countries and grade scales that the profile forms list.

export type Country = { name: string; country_code: string };

export type GradeEntry = { grade: string; canonical: string | number };

export type GradeTables = {
  sport: Record<Extract<GradeSystem, 'french' | 'yosemite'>, GradeEntry[]>;
  bouldering: Record<Extract<GradeSystem, 'fontainebleau' | 'hueco'>, GradeEntry[]>;
};

export type LoginRequest = { email_address: string; password: string; push_notification_token?: string };
export type LoginResponse = { token: string; client: ClientProfile };
export type ForgotPasswordRequest = { email_address: string; email_copy?: 'set' };
export type SetPasswordRequest = { new_password: string; verification_guid?: string; reset_guid?: string };
export type RevokeTokenRequest = { push_notification_token?: string };
export type DeleteAccountRequest = { password: string };
export type UpdateProfileVariables = { payload: ClientProfile };

/** What account deletion needs from the sign-in state and the push-message service. */
export type AccountDeletionSteps = {
  /** Resets the sign-in state (`signOut` of `useAuth`). */
  signOut: () => void;
  /** Drops the device's push-message token. */
  removeFirebaseToken: () => Promise<unknown> | unknown;
};

export const accountKeys = {
  profile: () => ['profile'] as const,
  // Misspelt on purpose: it is the key the saved cache keeps the answers under.
  countries: () => ['countires'] as const,
  grades: () => ['grades'] as const,
  updateProfile: () => ['updateProfile'] as const,
};

const PROFILE_RETRY_DELAY_MS = 10000 / 3;

const measureSchema = looseObject({
  dimension: string(),
  unit_name: string(),
  unit_symbol: string(),
  value: nullable(union([number(), string()])),
});

const setupSchema = looseObject({
  setup_guid: nullish(string()),
  setup_name: nullish(string()),
  equipment: nullish(listOf(looseObject({ equipment_guid: nullish(string()), equipment_name: string() }))),
});

/** The account record; the profile screens and the signed-in user read it. */
export const clientProfileSchema = looseObject({
  client_guid: string(),
  client_name: string(),
  client_name_pretty: nullish(string()),
  client_email_address: string(),
  client_profile_media: nullish(mediaSchema),
  gender_identity: string(),
  gender_identity_other: nullish(string()),
  date_of_birth: string(),
  height: nullish(measureSchema),
  weight: nullish(measureSchema),
  arm_span: nullish(measureSchema),
  preferences: looseObject({
    mass: string(),
    length: string(),
    sport_grade: string(),
    boulder_grade: string(),
  }),
  sport_grade: measureSchema,
  sport_grade_session: measureSchema,
  sport_grade_flash: measureSchema,
  boulder_grade: measureSchema,
  boulder_grade_session: measureSchema,
  boulder_grade_flash: measureSchema,
  permissions: looseObject({ level: nullish(string()) }),
  setups: listOf(setupSchema),
});

export const countriesSchema = listOf(looseObject({ name: string(), country_code: string() }));

const gradeListSchema = listOf(looseObject({ grade: string(), canonical: union([string(), number()]) }));

export const gradeTablesSchema = looseObject({
  sport: looseObject({ french: gradeListSchema, yosemite: gradeListSchema }),
  bouldering: looseObject({ fontainebleau: gradeListSchema, hueco: gradeListSchema }),
});

export function useProfile() {
  return useQuery<ClientProfile, ApiError>({
    queryKey: accountKeys.profile(),
    queryFn: () => API.get('/profile').then(readAnswer<ClientProfile>(clientProfileSchema)),
    networkMode: 'always',
    retry: false,
  });
}

export function useUpdateProfile() {
  return useMutation<ClientProfile, ApiError, UpdateProfileVariables>({
    mutationKey: accountKeys.updateProfile(),
    mutationFn: ({ payload }, { meta }) =>
      sendAs(meta, (config) =>
        API.put<ClientProfile>('/profile', { ...payload, timezone: getDeviceTimeZone() }, config),
      ).then((r) => r.data),
    networkMode: 'always',
    retry: 3,
    retryDelay: PROFILE_RETRY_DELAY_MS,
  });
}

/** Takes the picture as base64 text without a prefix. */
export function useUpdateAvatar() {
  const client = useQueryClient();
  return useMutation<AxiosResponse, ApiError, string>({
    mutationFn: (profile_picture, { meta }) =>
      sendAs(meta, (config) =>
        API.put('/profile/picture', { profile_picture }, { ...config, timeout: UPLOAD_TIMEOUT_MS }),
      ),
    onSuccess: () => void client.invalidateQueries({ queryKey: accountKeys.profile() }),
    onError: () => showApiNotice(apiNotices.requestFailed),
  });
}

export function useGetCountries() {
  return useQuery<Country[], ApiError>({
    queryKey: accountKeys.countries(),
    queryFn: () => API.get('/countries').then(readAnswer<Country[]>(countriesSchema)),
  });
}

export function useGetGrades() {
  return useQuery<GradeTables, ApiError>({
    queryKey: accountKeys.grades(),
    queryFn: () => API.get('/grades').then(readAnswer<GradeTables>(gradeTablesSchema)),
  });
}

export function useCreateAccount() {
  return useMutation<AxiosResponse, ApiError, SignUpRequest>({
    mutationFn: (body) => API.post('/profile', body),
  });
}

/**
 * On success: the cache (answers and queued writes), the push-message token, the device's
 * asynchronous store with the saved cache, the key-value store, then the sign-in state. The
 * token is not revoked; the account is gone.
 */
export function useDeleteAccount({ signOut, removeFirebaseToken }: AccountDeletionSteps) {
  const client = useQueryClient();
  const persistence = useCachePersistence();
  return useMutation<AxiosResponse, ApiError, DeleteAccountRequest>({
    mutationFn: (body, { meta }) =>
      sendAs(meta, (config) => API.delete('/profile', { ...config, data: body })),
    onSuccess: async () => {
      client.clear();
      // The push service may be unreachable; that must not keep the client signed in.
      void Promise.resolve()
        .then(removeFirebaseToken)
        .catch(() => undefined);
      // Other clients' queued logs kept aside on this device are theirs, and stay.
      const clearAll = () => AsyncStorage.clear();
      await (persistence ? persistence.clearStorage(clearAll) : clearAll());
      resetStorageState();
      signOut();
    },
    onError: () => showApiNotice(apiNotices.accountDeletionFailed),
  });
}

export function useForgotPassword() {
  return useMutation<AxiosResponse, ApiError, ForgotPasswordRequest>({
    mutationFn: (body) => API.post('/password_reset_email', body),
  });
}

export function useResetPassword() {
  return useMutation<AxiosResponse, ApiError, SetPasswordRequest>({
    mutationFn: (body) => API.post('/reset_password', body),
  });
}

export function useLogin() {
  return useMutation<LoginResponse, ApiError, LoginRequest>({
    mutationFn: (body) =>
      API.post<LoginResponse>('/token', { ...body, timezone: getDeviceTimeZone() }).then((r) => r.data),
  });
}

/** The first step of every sign-out that the client starts; the caller does the rest on success. */
export function useRevokeToken() {
  const client = useQueryClient();
  return useMutation<AxiosResponse, ApiError, RevokeTokenRequest>({
    mutationFn: (body) => API.post('/token/revoke', body),
    // Sent at once even offline: a revoke held until the connection returns would keep the
    // client under the sign-out overlay; failing at once shows the toast and keeps them signed in.
    networkMode: 'always',
    onSuccess: () => client.clear(),
    onError: (error) => {
      const status = error.response?.status;
      if (status !== 401 && status !== 403) showApiNotice(apiNotices.requestFailed);
    },
  });
}
