/** A demo member's sign-in details. */
export interface DemoMember {
  emailAddress: string;
  password: string;
}

/**
 * The device store of a member who signed in on an earlier run and finished onboarding, with
 * every notice behind them; `extra` adds or replaces keys, and a null leaves a key out.
 */
export async function restoredMemberStore(
  sandboxUrl: string,
  member: DemoMember,
  extra: Record<string, string | null> = {},
): Promise<Record<string, string>> {
  const answer = await fetch(`${sandboxUrl}/svc/kor/kor/fennaro/community/v1/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ body: member }),
  });
  const { body } = (await answer.json()) as { body: { user: Record<string, unknown> } };
  const copy = JSON.stringify({ ...body.user, authToken: '', veskSessionId: '' });
  const store: Record<string, string | null> = {
    USER_STORE: JSON.stringify(body.user),
    userData: copy,
    KOR_USER: copy,
    LAST_LOGIN_EMAIL: member.emailAddress,
    PERMISSION_GRANTED: 'PERMISSION_GRANTED',
    CCPA_WAS_SHOWN: 'true',
    W9_WAS_SHOWN: 'true',
    REACTIVATION_WAS_SHOWN: 'false',
    REACTIVATION_FINISHED: 'false',
    ...extra,
  };
  return Object.fromEntries(
    Object.entries(store).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}
