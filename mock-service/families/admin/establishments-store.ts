/*
 * Lists the platform's establishments from two sources: those stored in `db` and numbered ones
 * generated from a rule in the seed. The generated ones are built once through `family` and again
 * after a reset. The merged list is computed at each call, so a newly stored establishment or
 * owner shows up at once.
 */
import { db, family } from '../../db';
import { readSeed } from '../../seed';

/** The rule that generates the platform's many other establishments, read from seed.json. */
interface GeneratedEstablishmentsRule {
  count: number;
  namePrefix: string;
  ownerEmailDomain: string;
  firstCreatedAt: string;
}

export interface ListedEstablishment {
  id: string;
  name: string;
  createdAt: string;
  owner: { email: string; displayName: string } | null;
}

function rule(): GeneratedEstablishmentsRule | undefined {
  // The cast names a part of the seed read only here; when it is absent the generated list is
  // empty.
  return (
    readSeed() as { adminConsole?: { generatedEstablishments?: GeneratedEstablishmentsRule } }
  ).adminConsole?.generatedEstablishments;
}

const dayMs = 86_400_000;

/** Establishments that exist only to be listed: no account belongs to them. */
const generatedStore = () =>
  family('admin-generated-establishments', (): ListedEstablishment[] => {
    const generated = rule();
    if (!generated) return [];
    const start = Date.parse(generated.firstCreatedAt);
    // Each entry is dated one day after the previous: index 2 becomes `est-gen-003`, created two
    // days after the start.
    return Array.from({ length: generated.count }, (_, index) => {
      const number = String(index + 1).padStart(3, '0');
      return {
        id: `est-gen-${number}`,
        name: `${generated.namePrefix} ${number}`,
        createdAt: new Date(start + index * dayMs).toISOString(),
        owner: {
          email: `owner-${number}@${generated.ownerEmailDomain}`,
          displayName: `Propriétaire ${number}`,
        },
      };
    });
  });

/**
 * The first matching owner in stored order is shown; without one the result is null.
 */
function ownerOf(establishmentId: string) {
  const owner = db.users.find(
    (user) => user.role === 'OWNER' && user.establishmentId === establishmentId,
  );
  return owner ? { email: owner.email, displayName: owner.displayName } : null;
}

/** Every establishment of the platform, oldest first (the order of creation). */
export function allEstablishments(): ListedEstablishment[] {
  const stored = db.establishments.map((establishment) => ({
    id: establishment.id,
    name: establishment.name,
    createdAt: establishment.createdAt,
    owner: ownerOf(establishment.id),
  }));
  // On equal dates the index decides, which keeps generated entries ahead of stored ones.
  return [...generatedStore(), ...stored]
    .map((establishment, index) => ({ establishment, index }))
    .sort(
      (a, b) =>
        Date.parse(a.establishment.createdAt) - Date.parse(b.establishment.createdAt) ||
        a.index - b.index,
    )
    .map(({ establishment }) => establishment);
}

export function findEstablishment(id: string): ListedEstablishment | undefined {
  return allEstablishments().find((establishment) => establishment.id === id);
}
