/*
 * Holds who is signed in and gives that to the component tree through a context. On mount the
 * stored token and kind are read and the profile is fetched with them; until that ends the session
 * counts as loading. Both sign-ins end in the same step, which writes the store before the state.
 * Signing out and refreshing wait for the server first, so their results are applied only if the
 * token they began with is still the current one.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ApiError, type Reply } from '../api/ApiError';
import * as api from '../api/endpoints';
import { readDirect } from '../api/readings';
import { forget, forgetUnlessReplaced, storeSession, TOKEN_KEY, USER_TYPE_KEY } from '../api/storedSession';
import { secureStore } from '../platform/secureStore';
import type { User } from '../records/access';
import type { Maybe } from '../records/common';
import type { ApiResponse } from '../records/envelope';
import type { Tenant } from '../records/tenant';

type SignedIn = User | Tenant;

interface Held<Who> {
  user?: Who;
  token?: string;
  /** "admin" or "tenant"; after a restore, whatever was stored. */
  userType?: string;
}

export interface Session<Who extends SignedIn = SignedIn> extends Held<Who> {
  /** True until the stored sign-in has been restored. */
  loading: boolean;
  signIn: (email: string, password: string) => Promise<ApiResponse>;
  tenantLogin: (mobile: string, password: string) => Promise<ApiResponse>;
  signOut: () => Promise<void>;
  refreshUser: () => Promise<ApiResponse>;
}

const SessionContext = createContext<Session | undefined>(undefined);

const fetchProfile = (userType?: string): Promise<Reply<ApiResponse<SignedIn>>> =>
  userType === 'tenant' ? api.getTenantProfile() : api.getUser();

/**
 * Without both entries it yields an empty session and deletes nothing. If a read or the profile
 * request throws, both entries are deleted and whatever was read so far is returned without a
 * user.
 */
async function restoreSession(): Promise<Held<SignedIn>> {
  let stored: Held<SignedIn> = {};
  try {
    const token = await secureStore.read(TOKEN_KEY);
    const userType = await secureStore.read(USER_TYPE_KEY);
    if (!token || !userType) return {};
    // Assigned before the request, so that the catch below can still return the token and the kind
    // when the profile fails.
    stored = { token, userType };
    return { ...stored, user: readDirect(await fetchProfile(userType)) };
  } catch {
    await forget(TOKEN_KEY, USER_TYPE_KEY);
    return stored;
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  // Undefined means not restored yet, while an empty object means signed out; `loading` rests on
  // that difference.
  const [held, setHeld] = useState<Held<SignedIn>>();

  useEffect(() => {
    void restoreSession().then(setHeld);
  }, []);

  // The functions close over the `held` they were built with, so each knows the token it started
  // under. Dropping `held` from the dependencies would leave them comparing with an outdated
  // token.
  const session = useMemo<Session>(() => {
    async function begin(userType: 'admin' | 'tenant', token: Maybe<string>, user: Maybe<SignedIn>) {
      // Checked before anything is written, so an incomplete reply leaves both store and state as
      // they were.
      if (!token || !user) throw new Error('The sign-in reply lacks the token or the person');
      await storeSession(token, userType);
      setHeld({ token, userType, user });
    }

    /** An answer can arrive after its sign-in has ended. It must not bring that back, nor end a newer one. */
    function updateThisSignIn(next: Held<SignedIn>) {
      // The updater form sees the state at the time of the answer. A sign-out begun under token
      // "t" that ends when "new" is held changes nothing.
      setHeld((now) => (now?.token === held?.token ? next : now));
    }

    return {
      ...held,
      loading: held === undefined,

      async signIn(email, password) {
        const reply = await api.login(email, password);
        const result = readDirect(reply);
        await begin('admin', result?.token, result?.user);
        return reply.body;
      },

      async tenantLogin(mobile, password) {
        const reply = await api.tenantLogin(mobile, password);
        const result = readDirect(reply);
        await begin('tenant', result?.token, result?.tenant);
        return reply.body;
      },

      async signOut() {
        // The phone signs out also when the server cannot be told.
        await (held?.userType === 'tenant' ? api.tenantLogout() : api.logout()).catch(() => {});
        // Runs after the server call, when a newer sign-in may already be stored; the old token is
        // passed so that its entries can be told apart.
        await forgetUnlessReplaced(held?.token, TOKEN_KEY, USER_TYPE_KEY);
        updateThisSignIn({});
      },

      async refreshUser() {
        const reply = await fetchProfile(held?.userType);
        const user = readDirect(reply);
        // A reply without a person becomes an error, and the user held so far stays.
        if (!user) throw new ApiError(reply);
        updateThisSignIn({ ...held, user });
        return reply.body;
      },
    };
  }, [held]);

  return <SessionContext value={session}>{children}</SessionContext>;
}

/** The session. Screens of one side name who is signed in there: `useAuth<User>()`, `useAuth<Tenant>()`. */
export function useAuth<Who extends SignedIn = SignedIn>(): Session<Who> {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useAuth must be used within an AuthProvider');
  // The cast checks nothing at run time: a screen that names the wrong kind of person still
  // compiles.
  return session as Session<Who>;
}
