/** What the training form's checks and fields read of the form. */
export interface TrainingFormValues {
  selectedTeamId: string;
  trainingStatus: string;
  title: string;
  date: string;
  startTime: string;
  endTime: string;
  description: string;
}

/**
 * The first check the form fails, as its error text, or null when it passes
 * them all. A text counts as empty only with no characters at all, so a
 * title of blanks passes; nothing compares the end time with the start.
 */
export function firstFailedTrainingCheck(form: TrainingFormValues): string | null {
  if (form.selectedTeamId === '') return 'please select team';
  if (form.title.length === 0) return "title can't blank";
  if (form.date.length === 0) return "Training date can't blank";
  if (form.startTime.length === 0) return 'please select start time';
  if (form.endTime.length === 0) return 'please select end time';
  if (form.description.length === 0) return "Description can't blank";
  return null;
}

/** The fields of "addTrainingFixture" and "editTrainingFixture", in their order; a new training has no id or status yet. */
export function trainingFields(
  form: TrainingFormValues,
  sportId: string | null | undefined,
  { isUpdate, trainingID }: { isUpdate: boolean; trainingID: string },
): Record<string, string> {
  return {
    sport_id: sportId ?? '',
    training_id: isUpdate ? trainingID : '',
    training_status: isUpdate ? form.trainingStatus : '',
    team_id: form.selectedTeamId,
    training_date: form.date.trim(),
    training_start_time: form.startTime.trim(),
    training_end_time: form.endTime.trim(),
    training_title: form.title.trim(),
    training_description: form.description.trim(),
  };
}
