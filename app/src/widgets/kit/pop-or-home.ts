import { useCallback } from 'react';
import { useNavigate } from './navigate';
import { usePageNav } from './page-nav';

/** The close and quit action of a screen: back when there is a page below, else to Today. */
export function usePopOrHome(): () => void {
  const nav = usePageNav();
  const navigate = useNavigate();
  return useCallback(() => {
    if (!nav.isFirst) nav.goBack();
    else void navigate('/today');
  }, [nav, navigate]);
}
