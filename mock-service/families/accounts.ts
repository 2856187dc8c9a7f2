import { http, HttpResponse } from 'msw';
import { db, nextId, randomToken, type UserRecord } from '../db';
import { api, authenticate, isResponse, jsonError, publicUser, readJson } from '../http';
import { storeUpload, uploadedFile } from '../uploads';

/**
 * Copies only the fields a profile shows, leaving out the id and creation date. When no
 * establishment matches, the result is undefined and the JSON answer has no `establishment` key.
 */
function establishmentOf(user: UserRecord) {
  const establishment = db.establishments.find((item) => item.id === user.establishmentId);
  if (!establishment) return undefined;
  const { name, address, phone, description, timezone } = establishment;
  return { name, address, phone, description, timezone };
}

/**
 * Adds a session beside any earlier ones, so a user can hold several valid tokens at once. The
 * answer carries `publicUser(user)`, not the stored record, which includes the password.
 */
function issueSession(user: UserRecord) {
  const token = `tok-${randomToken()}`;
  db.sessions.set(token, user.id);
  return { access_token: token, user: publicUser(user) };
}

// Tokens carry "+" and "/" so that a client that forgets to encode them fails visibly.
function issueVerification(user: UserRecord): void {
  // Sent unencoded, the "+" reaches the verify handler as a space and the lookup misses. Earlier
  // tokens stay in the map, so each mailed link works until one of them is used.
  const token = `v+${randomToken()}/${randomToken()}`;
  db.verificationTokens.set(token, user.id);
  db.outbox.push({ to: user.email, kind: 'verify-email', token });
}

/**
 * Reset tokens live in a map of their own, so a verification link cannot reset a password, nor the
 * reverse.
 */
function issueReset(user: UserRecord): void {
  const token = `r+${randomToken()}/${randomToken()}`;
  db.resetTokens.set(token, user.id);
  db.outbox.push({ to: user.email, kind: 'reset-password', token });
}

/** Spends every token of `user` in `tokens`: a link works once, and only until it is used. */
function spendTokens(tokens: Map<string, string>, user: UserRecord): void {
  // A Map allows deleting the current entry during iteration without skipping the others.
  for (const [token, userId] of tokens) if (userId === user.id) tokens.delete(token);
}

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const accountHandlers = [
  http.post(api('/auth/register'), async ({ request }) => {
    const body = await readJson<{ email?: string; password?: string; name?: string }>(request);
    const email = (body.email ?? '').trim().toLowerCase();
    const password = body.password ?? '';
    // Both problems are gathered into one answer. Length is checked afterwards, so an empty
    // password is reported as empty and not also as too short.
    const problems = [
      ...(EMAIL_FORM.test(email) ? [] : ['email must be an email']),
      ...(password ? [] : ['password should not be empty']),
    ];
    if (problems.length > 0) return jsonError(400, problems);
    if (password.length < 8)
      return jsonError(400, ['password must be longer than or equal to 8 characters']);
    if (db.users.some((user) => user.email.toLowerCase() === email)) {
      return jsonError(409, 'Un compte existe déjà avec cette adresse e-mail');
    }
    // The establishment comes first because the user record needs its id. Both ids draw on one
    // sequence: from 1000, they are `est-1001` and `user-1002`.
    const establishmentId = nextId('est');
    db.establishments.push({
      id: establishmentId,
      name: body.name ? `${body.name}` : 'Mon établissement',
      address: '',
      phone: '',
      description: '',
      timezone: 'Europe/Paris',
      createdAt: new Date().toISOString(),
    });
    const user: UserRecord = {
      id: nextId('user'),
      email,
      password,
      displayName: body.name ?? '',
      role: 'OWNER',
      emailVerified: false,
      establishmentId,
      createdAt: new Date().toISOString(),
    };
    db.users.push(user);
    // The new account is signed in while still unverified; that session is what lets it ask for
    // another verification link.
    issueVerification(user);
    return HttpResponse.json(issueSession(user), { status: 201 });
  }),

  http.post(api('/auth/login'), async ({ request }) => {
    const body = await readJson<{ email?: string; password?: string }>(request);
    const email = (body.email ?? '').trim().toLowerCase();
    const user = db.users.find((candidate) => candidate.email.toLowerCase() === email);
    // An unknown address and a wrong password get the same answer. The suspension check comes
    // after, so its 403 appears only with the right password. The password is compared as sent,
    // without trimming.
    if (!user || user.password !== body.password) return jsonError(401, 'Identifiants invalides');
    if (user.suspended) return jsonError(403, 'Ce compte est suspendu');
    return HttpResponse.json(issueSession(user), { status: 201 });
  }),

  http.get(api('/auth/me'), ({ request }) => {
    const user = authenticate(request);
    if (isResponse(user)) return user;
    return HttpResponse.json(publicUser(user));
  }),

  http.get(api('/auth/profile'), ({ request }) => {
    const user = authenticate(request);
    if (isResponse(user)) return user;
    return HttpResponse.json({ ...publicUser(user), establishment: establishmentOf(user) });
  }),

  http.patch(api('/auth/profile'), async ({ request }) => {
    const user = authenticate(request);
    if (isResponse(user)) return user;
    // The update carries the establishment's details, which a read-only auditor may not change.
    if (user.role === 'AUDITOR') return jsonError(403, 'Accès en lecture seule');
    const body = await readJson<Record<string, string | undefined>>(request);
    // An absent field leaves the stored value alone, while an empty string is written and clears
    // it.
    if (body.displayName !== undefined) user.displayName = body.displayName;
    // The establishment record is shared: users with the same `establishmentId` see these changes
    // in their own profiles.
    const establishment = db.establishments.find((item) => item.id === user.establishmentId);
    if (establishment) {
      if (body.establishmentName !== undefined) establishment.name = body.establishmentName;
      for (const field of ['address', 'phone', 'description', 'timezone'] as const) {
        // A JSON null passes the undefined check and is stored as an empty string, so the field
        // stays a string.
        if (body[field] !== undefined) establishment[field] = body[field] ?? '';
      }
    }
    return HttpResponse.json({ ...publicUser(user), establishment: establishmentOf(user) });
  }),

  http.post(api('/auth/profile/picture'), async ({ request }) => {
    const user = authenticate(request);
    if (isResponse(user)) return user;
    const file = await uploadedFile(request);
    if (!file) return jsonError(400, 'Aucun fichier reçu');
    if (!file.type.startsWith('image/')) return jsonError(400, 'Le fichier doit être une image');
    user.profilePictureUrl = (await storeUpload(file, 'avatar')).path;
    return HttpResponse.json({ profilePictureUrl: user.profilePictureUrl });
  }),

  http.post(api('/auth/change-password'), async ({ request }) => {
    const user = authenticate(request);
    if (isResponse(user)) return user;
    const body = await readJson<{ currentPassword?: string; newPassword?: string }>(request);
    if (body.currentPassword !== user.password)
      return jsonError(400, 'Mot de passe actuel incorrect');
    // Eight characters are accepted, seven are not; registration and reset keep the same minimum.
    if (!body.newPassword || body.newPassword.length < 8)
      return jsonError(400, 'Mot de passe trop court');
    user.password = body.newPassword;
    return HttpResponse.json({ message: 'Mot de passe modifié' });
  }),

  http.post(api('/auth/forgot-password'), async ({ request }) => {
    const body = await readJson<{ email?: string }>(request);
    const email = (body.email ?? '').trim().toLowerCase();
    const user = db.users.find((candidate) => candidate.email.toLowerCase() === email);
    if (user) issueReset(user);
    // The same answer whether or not the address is known.
    return HttpResponse.json({
      message: 'Si un compte existe pour cette adresse, un lien de réinitialisation a été envoyé.',
    });
  }),

  http.post(api('/auth/reset-password'), async ({ request }) => {
    const body = await readJson<{ token?: string; newPassword?: string }>(request);
    // With no token `userId` is undefined, which matches no user, so a missing token and an
    // unknown one get the same 400.
    const userId = body.token ? db.resetTokens.get(body.token) : undefined;
    const user = db.users.find((candidate) => candidate.id === userId);
    if (!user) return jsonError(400, 'Lien de réinitialisation invalide ou expiré');
    // Checked before the tokens are spent, so a password that is too short leaves the link usable
    // for another try.
    if (!body.newPassword || body.newPassword.length < 8)
      return jsonError(400, 'Mot de passe trop court');
    spendTokens(db.resetTokens, user);
    user.password = body.newPassword;
    return HttpResponse.json({ message: 'Mot de passe réinitialisé' });
  }),

  http.get(api('/auth/verify-email'), ({ request }) => {
    const token = new URL(request.url).searchParams.get('token') ?? '';
    const userId = db.verificationTokens.get(token);
    const user = db.users.find((candidate) => candidate.id === userId);
    if (!user) return jsonError(400, 'Lien de vérification invalide ou déjà utilisé');
    // Spends the user's other pending links too, so after three requests for a link, using one
    // ends all three.
    spendTokens(db.verificationTokens, user);
    user.emailVerified = true;
    return HttpResponse.json({ message: 'Adresse e-mail vérifiée avec succès' });
  }),

  http.post(api('/auth/resend-verification'), ({ request }) => {
    const user = authenticate(request);
    if (isResponse(user)) return user;
    // A verified user gets no new token, so no usable verification link is left after the address
    // is confirmed.
    if (user.emailVerified) return jsonError(400, 'Adresse e-mail déjà vérifiée');
    issueVerification(user);
    return HttpResponse.json({ message: 'E-mail de vérification renvoyé' });
  }),
];
