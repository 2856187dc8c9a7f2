/*
 * Builds the notification list of an establishment on demand from its readings and incidents, and
 * adds the messages held in the store. Derived notifications are never saved: only the ids marked
 * read are kept, and each listing looks its statuses up in that set. Listing, counting unread and
 * marking read all go through the same merged list, so they agree on which ids exist.
 */
import { family } from '../../db';
import { readSeed } from '../../seed';
import { findEquipment } from '../equipment/store';
import { incidentsOf } from '../incidents/store';
import { readingsOf } from '../temperature-logs/store';

/** A notification as the service sends it. */
export interface NotificationRecord {
  id: string;
  type: string;
  status: string;
  titleKey: string;
  bodyKey: string;
  createdAt: string;
}

interface SeedNotification extends NotificationRecord {
  /**
   * Used to pick an establishment's messages, then removed before they are sent.
   */
  establishmentId: string;
}

interface NotificationStore {
  /** Notifications that no reading or incident raised (the welcome, system messages). */
  own: SeedNotification[];
  /** Ids of the notifications marked read. */
  read: Set<string>;
}

const store = () =>
  family('notifications', (): NotificationStore => ({
    own: (readSeed() as { notifications?: SeedNotification[] }).notifications ?? [],
    read: new Set(),
  }));

/**
 * The id must come out the same on each call, because it is the only link between a rebuilt
 * notification and its read mark.
 */
function raised(
  id: string,
  type: string,
  titleKey: string,
  bodyKey: string,
  createdAt: string,
): NotificationRecord {
  return {
    id,
    type,
    status: store().read.has(id) ? 'READ' : 'PENDING',
    titleKey,
    bodyKey,
    createdAt,
  };
}

/**
 * Falls back to the generic word when the id is null, the equipment is not found or its name is
 * empty.
 */
function equipmentName(establishmentId: string, equipmentId: string | null): string {
  return (equipmentId && findEquipment(establishmentId, equipmentId)?.name) || 'Équipement';
}

/**
 * Every notification of an establishment, newest first: one per out-of-range reading, one per
 * incident opened and one per incident closed, besides the establishment's own messages.
 */
export function notificationsOf(establishmentId: string): NotificationRecord[] {
  const fromReadings = readingsOf(establishmentId)
    .filter((reading) => reading.conformity === 'OUT_OF_RANGE')
    .map((reading) =>
      raised(
        `notif-reading-${reading.id}`,
        'TEMP_OUT_OF_RANGE',
        'Température hors seuil',
        `${equipmentName(establishmentId, reading.equipmentId)} : ${reading.temperatureC} °C`,
        reading.createdAt,
      ),
    );
  const fromIncidents = incidentsOf(establishmentId).flatMap((incident) => {
    const name = equipmentName(establishmentId, incident.equipmentId);
    // The opened and closed notifications have different id prefixes, so reading one leaves the
    // other unread.
    const opened = raised(
      `notif-incident-${incident.id}`,
      'INCIDENT_OPENED',
      'Incident ouvert',
      `Incident ouvert sur ${name}`,
      incident.openedAt,
    );
    // Closing adds a second notification and keeps the first; an incident still open gives one.
    if (!incident.closedAt) return [opened];
    return [
      opened,
      raised(
        `notif-incident-closed-${incident.id}`,
        'INCIDENT_CLOSED',
        'Incident clôturé',
        `Incident clôturé sur ${name}`,
        incident.closedAt,
      ),
    ];
  });
  // A read mark overrides whatever status the message was seeded with; an unmarked message keeps
  // its own.
  const own = store()
    .own.filter((notification) => notification.establishmentId === establishmentId)
    .map(({ establishmentId: _establishmentId, ...notification }) =>
      store().read.has(notification.id) ? { ...notification, status: 'READ' } : notification,
    );
  // Equal dates subtract to 0, which is falsy, so the index decides: readings come before
  // incidents, and incidents before own messages.
  return [...fromReadings, ...fromIncidents, ...own]
    .map((notification, index) => ({ notification, index }))
    .sort(
      (a, b) =>
        Date.parse(b.notification.createdAt) - Date.parse(a.notification.createdAt) ||
        a.index - b.index,
    )
    .map(({ notification }) => notification);
}

/**
 * SENT counts as unread besides PENDING, the status given to derived notifications until they are
 * read.
 */
export function isUnread(notification: NotificationRecord): boolean {
  return notification.status === 'PENDING' || notification.status === 'SENT';
}

export function unreadCountOf(establishmentId: string): number {
  return notificationsOf(establishmentId).filter(isUnread).length;
}

/** Marks a notification read; false when the establishment has no such notification. */
export function markRead(establishmentId: string, id: string): NotificationRecord | null {
  const found = notificationsOf(establishmentId).find((notification) => notification.id === id);
  if (!found) return null;
  // Reached only for an id in this establishment's list, so unknown ids never enter the set. The
  // copy below carries the new status because the notification was built before the mark.
  store().read.add(id);
  return { ...found, status: 'READ' };
}
