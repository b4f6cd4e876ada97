import { useEffect, useRef, useState } from 'react';

import { BLANK_PROJECT, type Project } from '../../../services/records/project';
import { GENERIC_MESSAGE, getResponseMessage, getResult, showToast } from '../../../services/requestFunctions';
import { idText } from '../../../services/textValues';
import { createProject } from '../../../state/actions/tools';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { refill, stepBody } from './projectForm';

/** The stored record of a project, or the blank project for one not saved yet. */
export function useStoredProject(projectId: string): Project {
  return useAppSelector((state) =>
    projectId === '' ? BLANK_PROJECT : (state.tools.projects.projectDetails[projectId] ?? BLANK_PROJECT),
  );
}

/**
 * A step's form over the stored record: it is refilled when the record changes, field by field,
 * except where the user has edited since the last copy.
 */
export function useProjectForm(projectId: string) {
  const record = useStoredProject(projectId);
  const [form, setForm] = useState<Project>(record);
  const taken = useRef(record);
  useEffect(() => {
    if (taken.current === record) return;
    const before = taken.current;
    taken.current = record;
    setForm((current) => refill(current, before, record));
  }, [record]);
  return [form, setForm] as const;
}

/**
 * Saves one step and tells whether it was saved, with the project's id; a refusal or a failure
 * shows its message and keeps the step open.
 */
export function useSaveStep() {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const save = async (type: 1 | 2 | 3, form: Project): Promise<string | null> => {
    setSaving(true);
    const { outcome, reply } = await dispatch(createProject(stepBody(type, form)));
    setSaving(false);
    if (outcome === 'ok' && reply !== undefined) {
      const saved = idText((getResult(reply) as { project_id?: unknown } | undefined)?.project_id);
      return saved || form.project_id;
    }
    if (outcome === 'refused' && reply !== undefined) showToast(getResponseMessage(reply) || GENERIC_MESSAGE);
    else if (outcome === 'failed') showToast(GENERIC_MESSAGE);
    return null;
  };
  return { save, saving };
}
