import type { Reply } from '../api/ApiError';
import { readListOr } from '../api/readings';
import type { User } from '../records/access';
import type { ApiResponse } from '../records/envelope';
import { useAuth } from '../session/AuthProvider';
import { alertError, type FailureHandlers } from './feedback';
import { useLoad } from './useLoad';

export const FORM_DATA_FAILURE: FailureHandlers = { onFailed: () => alertError('Failed to load form data') };

type Requests<Options> = {
  [List in keyof Options]: (query: Pick<User, 'hostel_id'>) => Promise<Reply<ApiResponse<Options[List][]>>>;
};

type Lists<Options> = { [List in keyof Options]: readonly Options[List][] };

const NO_OPTIONS = [] as const;

/**
 * The pick lists of a staff form, asked for together, for the user's hostel, each time it comes into view.
 * A refused list stays as it was; when a call fails, they all do.
 */
export function useFormOptions<Options>(requests: Requests<Options>) {
  const hostel_id = useAuth<User>().user?.hostel_id;
  const names = Object.keys(requests) as (keyof Options)[];
  const noLists = Object.fromEntries(names.map((name) => [name, NO_OPTIONS])) as unknown as Lists<Options>;

  async function loadInitialData(held = noLists) {
    const lists = { ...held };
    await Promise.all(
      names.map(async (name) => {
        lists[name] = readListOr(await requests[name]({ hostel_id }), held[name]);
      }),
    );
    return lists;
  }

  const { data = noLists, loading } = useLoad(loadInitialData, { ...FORM_DATA_FAILURE, pickLists: true });
  return { options: data, loading };
}
