/*
 * Runs the team list, its member panel and the delete that starts from that panel. The panel's
 * member is the only selection: `askDelete` moves it into a confirming dialog, whose action calls
 * `runDelete`. A successful delete reports the reply and reloads the list, while a failed one
 * shows an alert and leaves the list alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertState } from '../../components/alertState';
import { usePagedList } from '../../components/usePagedList';
import { getApiData, type ApiRequest } from '../../services/ApiClient';
import { savedAlert } from './companyRequests';
import {
  deleteTeamMember,
  fetchTeamMembers,
  TEAM_PER_PAGE,
  type TeamMemberRecord,
} from './teamRules';

/** The team list's state and roads; `TeamScreen` draws it. */
export function useTeam(request: ApiRequest = getApiData) {
  const alert = useAlertState();
  const { showAlert, showFailure } = alert;
  const [panelMember, setPanelMember] = useState<TeamMemberRecord | null>(null);
  const [deleting, setDeleting] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode can run the cleanup and then
    // this effect again on the same instance, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A list that failed, with or without a reply, says so over the rows it kept.
  const list = usePagedList<TeamMemberRecord>({
    fetchPage: (page) => fetchTeamMembers(page, request),
    perPage: TEAM_PER_PAGE,
    onFailure: () => showFailure(),
  });
  const { reload } = list;

  // The panel is drawn above every screen: it goes when this one leaves.
  useFocusEffect(useCallback(() => () => setPanelMember(null), []));

  const runDelete = useCallback(
    async (member: TeamMemberRecord) => {
      setDeleting(true);
      const outcome = await deleteTeamMember(member, request);
      // `deleting` and the dialogs belong to a mounted screen, so a reply that comes after unmount
      // ends here.
      if (!live.current) return;
      setDeleting(false);
      if (outcome.kind === 'done') {
        showAlert(savedAlert(outcome.reply));
        reload('loading');
      } else {
        showFailure();
      }
    },
    [reload, request, showAlert, showFailure],
  );

  const askDelete = () => {
    // The dialog's action closes over this copy, so closing the panel first does not lose the
    // member to delete.
    const member = panelMember;
    setPanelMember(null);
    if (!member) return;
    showAlert(
      {
        alertTitle: 'common.err',
        alertMessege: 'alert.wannaDel',
        alertType: 'error',
        messege: false,
        showNegativeAction: true,
      },
      () => void runDelete(member),
    );
  };

  return {
    list,
    deleting,
    panelMember,
    openPanel: setPanelMember,
    closePanel: () => setPanelMember(null),
    askDelete,
    dialogProps: alert.dialogProps,
  };
}
