import { useCallback } from 'react';
import type { TasksFilter } from '../../model';
import { useNavigateToPath } from './navigateToPath';

/** The task details of a list: without a filter the value is the text "null", which reads as none. */
export function taskDetailsPath(taskId: number, filter: TasksFilter | null | undefined): string {
  return `/task/${taskId}?filterId=${filter ? filter.position : 'null'}`;
}

export function brandPagePath(brandId: number): string {
  return `/brand/${brandId}`;
}

export const profileEditPath = '/profile/edit';

export function useOpenTaskDetails(): (taskId: number, filter?: TasksFilter | null) => void {
  const navigateToPath = useNavigateToPath();
  return useCallback((taskId, filter) => navigateToPath(taskDetailsPath(taskId, filter)), [navigateToPath]);
}

export function useOpenBrandPage(): (brandId: number) => void {
  const navigateToPath = useNavigateToPath();
  return useCallback((brandId) => navigateToPath(brandPagePath(brandId)), [navigateToPath]);
}

export function useOpenProfileEdit(): () => void {
  const navigateToPath = useNavigateToPath();
  return useCallback(() => navigateToPath(profileEditPath), [navigateToPath]);
}
