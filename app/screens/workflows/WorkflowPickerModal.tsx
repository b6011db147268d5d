import { Modal } from 'react-native';

import { useWorkflowPicker, type WorkflowPickerOptions } from './useWorkflowPicker';
import { WorkflowPickerView } from './WorkflowPickerView';

export type WorkflowPickerModalProps = WorkflowPickerOptions;

/**
 * The full-screen picker of a project's documents or people. It stays mounted with the editor,
 * so the tree, the contacts and the new-recipient fields survive between openings.
 */
export function WorkflowPickerModal(props: WorkflowPickerModalProps) {
  const model = useWorkflowPicker(props);
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={model.close}>
      <WorkflowPickerView model={model} isUser={props.isUser} />
    </Modal>
  );
}
