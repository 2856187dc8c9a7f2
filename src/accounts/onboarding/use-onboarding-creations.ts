import { useQueryClient } from '@tanstack/react-query';
import { useOnceMutation } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { equipmentKeys } from '../../records/equipment/keys';
import { oilKeys } from '../../records/oil/keys';
import type { NewInternalPreparation } from '../../traceability/preparations/api';
import { preparationKeys } from '../../traceability/preparations/keys';
import { teamKeys } from '../team/keys';
import type { EquipmentRequest, MemberRequest } from './onboarding-rules';

/**
 * The three creations of onboarding, each sending once at a time (a fryer tapped twice is one
 * oil station). The page shows their outcome itself (no toast); each invalidates what it
 * changed.
 */
export function useOnboardingCreations() {
  const client = useApiClient();
  const queryClient = useQueryClient();

  const equipment = useOnceMutation({
    mutationFn: async (request: EquipmentRequest) => {
      if (request.kind === 'oilStation') {
        await client.createOilStation(request.name);
        return;
      }
      // An earlier attempt may have created the sector already: it is found, not doubled.
      const sector: unknown = await client.findOrCreateEquipmentSector(request.sector);
      const sectorId = (sector as { id?: unknown } | null)?.id;
      // Without the sector's id the item would be created outside any sector: the step's
      // fallback text says it failed instead.
      if (typeof sectorId !== 'string' || !sectorId) throw new Error('');
      await client.createEquipment(
        request.name,
        request.type,
        request.minTempC,
        request.maxTempC,
        sectorId,
      );
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: equipmentKeys.list });
      void queryClient.invalidateQueries({ queryKey: oilKeys.stations });
      void queryClient.invalidateQueries({ queryKey: equipmentKeys.sectors });
    },
  });

  const preparation = useOnceMutation({
    mutationFn: (request: NewInternalPreparation) => client.createInternalPreparation(request),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: preparationKeys.list });
    },
  });

  const member = useOnceMutation({
    mutationFn: ({ establishmentId, member: values }: MemberRequest) =>
      client.addTeamMember(establishmentId, values),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: teamKeys.all });
    },
  });

  return {
    equipment,
    preparation,
    member,
    busy: equipment.isPending || preparation.isPending || member.isPending,
  };
}
