import { API_FAILURE } from '../../core/api';
import { RouteNames } from '../../core/navigation';
import { fAlertUser } from '../../core/utils';
import type { FeedbackCategory } from '../promoRouteParams';
import { useMessageForm } from './useMessageForm';

interface FeedbackFields {
  subject: string;
  body: string;
  suggestion: string;
}

const emptyFeedback: FeedbackFields = { subject: '', body: '', suggestion: '' };

/** The body sent, its fields in this order: 1 asks for an e-mail for products and services. */
function feedbackMessage(
  fields: FeedbackFields,
  user: { id?: unknown; fullname?: string } | null,
  category: FeedbackCategory,
) {
  return {
    subject: fields.subject,
    body: fields.body,
    suggestion: fields.suggestion,
    id: user?.id,
    name: user?.fullname,
    sendemail: category.general ? 1 : 0,
  };
}

export function useAppFeedback(category: FeedbackCategory) {
  // Only a failure of the call is an error: a refusal by the server counts as sent.
  const form = useMessageForm(
    emptyFeedback,
    () => ({}),
    result => result !== API_FAILURE,
  );
  const { fields, user } = form.state;

  const submit = () => {
    if (fields.subject === '' || fields.body === '') {
      fAlertUser('Incomplete Form', 'Your feedback needs a subject and a message.');
      return;
    }
    form.send(feedbackMessage(fields, user, category));
  };

  return {
    state: form.state,
    type: form.type,
    submit,
    // No caller tells the form where it came from: it returns to Home.
    returnRoute: RouteNames.Home,
  };
}
