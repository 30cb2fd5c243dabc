import { useCallback, useRef, useState } from 'react';

import type { User } from '../../api/records';
import { useServerQuery } from '../../api/serverState/serverQueries';
import {
  isPerkPassEnabled,
  isPerkPassEnabledForMoreThanJustViewPointsOnly,
} from '../../domain/loyaltyRules';

/** What the account menu is drawn from. */
export type AccountMenuModel = {
  /** The last user loaded: kept while the next refresh runs. */
  user: User | undefined;
  courseCount: number;
  loading: boolean;
  error: boolean;
  shouldShowPerkPassPoints: boolean;
  shouldShowPerkPassItem: boolean;
  /** Asks for the branch, the user and the courses together; skipped while a refresh runs. */
  refresh: () => void;
};

export function useAccountMenu(): AccountMenuModel {
  const branch = useServerQuery('branch');
  const user = useServerQuery('user');
  const courses = useServerQuery('clientCoursesWithUsed');

  const running = useRef(false);
  const { refetch: refetchBranch } = branch;
  const { refetch: refetchUser } = user;
  const { refetch: refetchCourses } = courses;
  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void Promise.all([refetchBranch(), refetchUser(), refetchCourses()]).finally(() => {
      running.current = false;
    });
  }, [refetchBranch, refetchUser, refetchCourses]);

  // A failed refresh hides the cached user; the header keeps the one it last showed.
  const [lastUser, setLastUser] = useState<User>();
  const loadedUser = user.state.data;
  if (loadedUser !== undefined && loadedUser !== lastUser) setLastUser(loadedUser);

  const states = [branch.state, user.state, courses.state];
  const loading = states.some((state) => state.loading);
  // An answer without a user is no menu to draw either.
  const error =
    states.some((state) => state.error !== undefined) || (!loading && loadedUser === undefined);
  const branchRecord = branch.state.data?.[0];
  return {
    user: loadedUser ?? lastUser,
    courseCount: courses.state.data?.clientCourses.length ?? 0,
    loading,
    error,
    shouldShowPerkPassPoints: isPerkPassEnabled(branchRecord),
    shouldShowPerkPassItem: isPerkPassEnabledForMoreThanJustViewPointsOnly(branchRecord),
    refresh,
  };
}
