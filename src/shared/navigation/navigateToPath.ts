import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { TasksFilter } from '../../model';

/** Navigates the app's router to an absolute path, with an optional query after "?". */
export type NavigateToPath = (path: string) => void;

/**
 * The router above this component, as a function of a path. The path is not checked here: what a
 * path that matches no route does is the router's affair.
 */
export function useNavigateToPath(): NavigateToPath {
  const navigate = useNavigate();
  return useCallback((path: string) => void navigate(path), [navigate]);
}

/** Closes the page on top: the router's step back. */
export function usePopRoute(): () => void {
  const navigate = useNavigate();
  return useCallback(() => void navigate(-1), [navigate]);
}

/**
 * The list filter the current route carries in "filterId": its position among the members. An
 * absent, non-numeric ("null") or out-of-range value reads as none, so a stale link never fails a page.
 */
export function tasksFilterOfQuery(search: string): TasksFilter | null {
  const raw = new URLSearchParams(search).get('filterId');
  if (raw === null || !/^[+-]?\d+$/.test(raw.trim())) return null;
  return TasksFilter.atPosition(Number(raw.trim()));
}

export function useTasksFilterFromRoute(): TasksFilter | null {
  return tasksFilterOfQuery(useLocation().search);
}
