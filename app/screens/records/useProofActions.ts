/*
 * Holds one chosen proof and drives two views of it, an action panel and a details dialog. Opening
 * the panel, plainly or with a delegate's email, stores the proof; the later actions work from
 * that stored value, so a proof has to be chosen before there is anything to look up or show.
 * Viewing on the chain and showing details both close the panel first.
 */
import { useCallback, useState } from 'react';

import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { openExplorerLink, type ChainProof, type LinkOpener } from './blockchainRecords';

/**
 * The action panel and details dialog of a proof (a record or a signer): the selection stays
 * until another is chosen.
 */
export function useProofActions<T extends ChainProof>(opener?: LinkOpener) {
  const [selected, setSelected] = useState<T | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [delegateEmail, setDelegateEmail] = useState<string | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);

  const closePanel = useCallback(() => {
    setPanelOpen(false);
    setDelegateEmail(null);
  }, []);

  return {
    selected,
    panelOpen,
    delegateEmail,
    detailsOpen,
    openPanel: useCallback((entry: T) => {
      setSelected(entry);
      setDelegateEmail(null);
      setPanelOpen(true);
    }, []),
    openDelegate: useCallback((entry: T, email: string) => {
      setSelected(entry);
      setDelegateEmail(email);
      setPanelOpen(true);
    }, []),
    closePanel,
    viewOnChain: useCallback(async () => {
      closePanel();
      // closePanel leaves the selection alone, so the proof is still here once the panel has gone.
      // With none chosen, the call ends without opening a link.
      if (!selected) return;
      const outcome = await openExplorerLink(selected, opener);
      if (outcome === 'unsupported') showToast(translate('urlNotSupported'));
    }, [closePanel, selected, opener]),
    showDetails: useCallback(() => {
      closePanel();
      setDetailsOpen(true);
    }, [closePanel]),
    closeDetails: useCallback(() => setDetailsOpen(false), []),
  };
}
