/*
 * Lets an owner list, invite, change, remove and reset the staff and auditors of their
 * establishment. Members live in the shared db.users, not in a store of their own. Each handler
 * first calls ownerOf and stops if it returns a Response; those that name a member then search
 * teamOf, so owners and people from other establishments are answered as not found. Accounts are
 * sent through asMember, which leaves the password out.
 */
import { http, HttpResponse } from 'msw';
import { db, nextId, randomToken, type UserRecord } from '../db';
import { api, isResponse, jsonError, notFound, readJson, requireOwner } from '../http';

/**
 * Checked when inviting and when changing a role; the refusal texts in both places spell out the
 * number and must change with it.
 */
const MAX_STAFF = 3;

/**
 * The array is new but holds the stored users, so setting a role or password on a member found
 * here changes the account itself.
 */
function teamOf(establishmentId: string): UserRecord[] {
  return db.users.filter(
    (user) =>
      user.establishmentId === establishmentId &&
      (user.role === 'STAFF' || user.role === 'AUDITOR'),
  );
}

function asMember(user: UserRecord) {
  return { id: user.id, email: user.email, displayName: user.displayName, role: user.role };
}

/** The owner of the establishment named in the path, or the answer that refuses the request. */
function ownerOf(request: Request, establishmentId: string): UserRecord | Response {
  return requireOwner(request, {
    establishmentId,
    message: "Accès refusé à l'équipe de cet établissement",
  });
}

/**
 * Auditors are part of the team but are not counted.
 */
function staffCount(establishmentId: string, except?: string): number {
  return teamOf(establishmentId).filter((user) => user.role === 'STAFF' && user.id !== except)
    .length;
}

const base = '/establishments/:establishmentId/team-members';

export const teamHandlers = [
  http.get(api(base), ({ request, params }) => {
    const owner = ownerOf(request, String(params.establishmentId));
    if (isResponse(owner)) return owner;
    return HttpResponse.json(teamOf(String(params.establishmentId)).map(asMember));
  }),

  http.post(api(base), async ({ request, params }) => {
    const establishmentId = String(params.establishmentId);
    const owner = ownerOf(request, establishmentId);
    if (isResponse(owner)) return owner;
    const body = await readJson<{ email?: string; role?: string }>(request);
    // Trimmed and lowered so that addresses are stored and compared in one form; a missing email
    // becomes '' and fails the pattern.
    const email = (body.email ?? '').trim().toLowerCase();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return jsonError(400, ['email must be an email']);
    if (body.role !== 'STAFF' && body.role !== 'AUDITOR')
      return jsonError(400, ['role must be STAFF or AUDITOR']);
    // Searches every user, owners and other establishments included, so an address can belong to
    // one account only.
    if (db.users.some((user) => user.email.toLowerCase() === email)) {
      return jsonError(409, 'Un utilisateur existe déjà avec cette adresse e-mail');
    }
    // The count is taken before adding: two staff let a third in, three refuse a fourth.
    if (body.role === 'STAFF' && staffCount(establishmentId) >= MAX_STAFF) {
      return jsonError(400, 'Nombre maximum d’employés atteint (3)');
    }
    // The random password is not part of the answer; the reset route below can set a known one.
    const member: UserRecord = {
      id: nextId('user'),
      email,
      password: randomToken(),
      displayName: '',
      role: body.role,
      emailVerified: true,
      establishmentId,
      createdAt: new Date().toISOString(),
    };
    db.users.push(member);
    return HttpResponse.json(asMember(member), { status: 201 });
  }),

  http.patch(api(`${base}/:memberId`), async ({ request, params }) => {
    const establishmentId = String(params.establishmentId);
    const owner = ownerOf(request, establishmentId);
    if (isResponse(owner)) return owner;
    const member = teamOf(establishmentId).find((user) => user.id === params.memberId);
    if (!member) return notFound('Membre introuvable');
    const body = await readJson<{ role?: string }>(request);
    if (body.role !== 'STAFF' && body.role !== 'AUDITOR')
      return jsonError(400, ['role must be STAFF or AUDITOR']);
    // Someone who is already staff is exempt, since the count would not grow. With three staff,
    // STAFF to STAFF passes and AUDITOR to STAFF gives 400.
    if (
      body.role === 'STAFF' &&
      member.role !== 'STAFF' &&
      staffCount(establishmentId) >= MAX_STAFF
    ) {
      return jsonError(400, 'Nombre maximum d’employés atteint (3)');
    }
    member.role = body.role;
    return HttpResponse.json(asMember(member));
  }),

  http.delete(api(`${base}/:memberId`), ({ request, params }) => {
    const establishmentId = String(params.establishmentId);
    const owner = ownerOf(request, establishmentId);
    if (isResponse(owner)) return owner;
    const member = teamOf(establishmentId).find((user) => user.id === params.memberId);
    if (!member) return notFound('Membre introuvable');
    // This puts a new array in place instead of splicing, so code must read db.users afresh; a
    // reference kept from before would still hold the member.
    db.users = db.users.filter((user) => user.id !== member.id);
    return HttpResponse.json({ message: 'Membre supprimé', id: member.id });
  }),

  http.post(api(`${base}/:memberId/reset-password`), async ({ request, params }) => {
    const establishmentId = String(params.establishmentId);
    const owner = ownerOf(request, establishmentId);
    if (isResponse(owner)) return owner;
    const member = teamOf(establishmentId).find((user) => user.id === params.memberId);
    if (!member) return notFound('Membre introuvable');
    const body = await readJson<{ newPassword?: string }>(request);
    // A missing or empty password is refused too; exactly 8 characters pass.
    if (!body.newPassword || body.newPassword.length < 8)
      return jsonError(400, ['newPassword must be longer than or equal to 8 characters']);
    member.password = body.newPassword;
    return HttpResponse.json({ message: 'Mot de passe réinitialisé' });
  }),
];
