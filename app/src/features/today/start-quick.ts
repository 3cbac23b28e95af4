/**
 * The one way the hub starts a one-off session: the plan goes into the in-memory quick plan,
 * then the session page is pushed (not awaited), so going back returns to the caller.
 */
import { useCallback } from 'react';
import { type NavigateFunction } from 'react-router';
import { useNavigate } from '../../widgets/kit/navigate';
import type { TrainingPlan } from '../../data/records/training-plan';
import type { StateAccess } from '../../state/container/container';
import { useContainer } from '../../state/container/hooks';
import { quickPlanProvider } from '../../state/notifiers/today/current-plan';

/** Where a quick start goes, exactly; the session reads both values from the query. */
export const QUICK_SESSION_ROUTE = '/session?quick=1&direct=1';

export function startQuick(navigate: NavigateFunction, state: StateAccess, plan: TrainingPlan): void {
  state.notifier(quickPlanProvider).set(plan);
  void navigate(QUICK_SESSION_ROUTE);
}

/** `startQuick` bound to the calling view's router and container. */
export function useStartQuick(): (plan: TrainingPlan) => void {
  const navigate = useNavigate();
  const container = useContainer();
  return useCallback((plan: TrainingPlan) => startQuick(navigate, container, plan), [navigate, container]);
}
