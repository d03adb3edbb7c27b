/*
 * Reads the locations and the catalogue and writes a location's equipment, as react-query hooks
 * over `API`. Each read passes its answer through `readAnswer` with a schema. Both writes go to
 * `/profile/setups`, as PUT for a selection and DELETE for none, with a request config handed over
 * by `sendAs`. Success invalidates the profile query, because the choice is part of the profile;
 * failure shows a toast that depends on the connection.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { accountKeys } from '../../core/api/account';
import { listOf, readAnswer } from '../../core/api/answers';
import { API, type ApiError } from '../../core/api/client';
import { featureKeys } from '../../core/api/queryKeys';
import { sendAs } from '../../core/api/writeSession';
import type { EquipmentRecord } from '../../core/navigation/paramTypes';
import { useNetwork } from '../../core/network/NetWorkProvider';
import { errorPhrases, OFFLINE_SAVE_TOAST_BOTTOM_OFFSET } from '../../core/toast';
import { looseObject, nullish, number, string } from '../../core/validation/zod';
import { showErrorToast } from '../../ui/feedback/showErrorToast';

// The training locations the service offers, its equipment catalogue, and the client's choice
// of equipment per location (part of the profile).

export type { EquipmentRecord };
export type Setup = { setup_guid: string; setup_name: string };
/**
 * `equipment` carries guids and not records, e.g. `['e-1', 'e-2']`.
 */
export type UpdateEquipmentRequest = { setup_guid: string; equipment: string[] };
export type DeleteEquipmentRequest = { setup_guid: string };

const DELETE_EQUIPMENT_FAILED = 'We could not delete your equipment';

/**
 * Loose objects let further fields of the answer through instead of stripping them.
 */
export const setupsSchema = listOf(looseObject({ setup_guid: string(), setup_name: string() }));

/**
 * The numeric id may be null or missing, so code that compares equipment has to use
 * `equipment_guid`.
 */
export const equipmentSchema = listOf(
  looseObject({ equipment_guid: string(), equipment_id: nullish(number()), equipment_name: string() }),
);

export function useGetSetups() {
  return useQuery<Setup[], ApiError>({
    queryKey: featureKeys.setups(),
    queryFn: () => API.get('/setups').then(readAnswer<Setup[]>(setupsSchema)),
  });
}

export function useGetEquipment() {
  return useQuery<EquipmentRecord[], ApiError>({
    queryKey: featureKeys.equipment(),
    queryFn: () => API.get('/equipment').then(readAnswer<EquipmentRecord[]>(equipmentSchema)),
  });
}

/**
 * The returned callback uses the connection state of the render that made it. Only the offline
 * toast gets the special bottom offset.
 */
function useFailureToast(action: string) {
  const { isConnected } = useNetwork();
  return () =>
    showErrorToast(isConnected, action, isConnected ? undefined : OFFLINE_SAVE_TOAST_BOTTOM_OFFSET);
}

export function useUpdateEquipment() {
  const client = useQueryClient();
  const onError = useFailureToast(errorPhrases.saveChanges);
  return useMutation<AxiosResponse, ApiError, UpdateEquipmentRequest>({
    mutationKey: featureKeys.updateEquipment(),
    mutationFn: (body, { meta }) => sendAs(meta, (config) => API.put('/profile/setups', body, config)),
    // The promise is returned, so the mutation stays pending until the refetch of a profile query
    // in use has settled.
    onSuccess: () => client.invalidateQueries({ queryKey: accountKeys.profile() }),
    onError,
  });
}

export function useDeleteEquipment() {
  const client = useQueryClient();
  const onError = useFailureToast(DELETE_EQUIPMENT_FAILED);
  return useMutation<AxiosResponse, ApiError, DeleteEquipmentRequest>({
    mutationKey: featureKeys.deleteEquipment(),
    // In axios a DELETE takes its body as `data` inside the config; the spread keeps what `sendAs`
    // put there.
    mutationFn: (body, { meta }) =>
      sendAs(meta, (config) => API.delete('/profile/setups', { ...config, data: body })),
    onSuccess: () => client.invalidateQueries({ queryKey: accountKeys.profile() }),
    onError,
  });
}
