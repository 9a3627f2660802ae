/*
 * Runs the complaint form on top of useMessageForm, which reads the user, keeps the fields and
 * posts the message. This part supplies the empty fields, the contact details to prefill, the
 * check before sending and the shape of the body.
 */
import { API_SUCCESS } from '../../core/api';
import type { AppUser } from '../../core/storage';
import { fAlertUser } from '../../core/utils';
import { useMessageForm } from './useMessageForm';

interface ComplaintFields {
  /** The chosen topic's value and label; empty until a topic is chosen. */
  catv: number | '';
  catl: string;
  subject: string;
  body: string;
  name: string;
  mobile: string;
  email: string;
}

const emptyComplaint: ComplaintFields = {
  catv: '',
  catl: '',
  subject: '',
  body: '',
  name: '',
  mobile: '',
  email: '',
};

/**
 * Leaves out the topic and texts, so merging it into the fields keeps what they already hold.
 */
const contactOf = (user: AppUser | null): Partial<ComplaintFields> => ({
  name: user?.fullname ?? '',
  mobile: user?.mobile ?? '',
  email: user?.email ?? '',
});

/** The body sent, its fields in this order; the form has no suggestion field. */
function complaintMessage(fields: ComplaintFields, user: AppUser | null) {
  // hidden_name keeps the stored name even when the name field has been edited.
  return {
    topicid: fields.catv,
    topicname: fields.catl,
    subject: fields.subject,
    body: fields.body,
    suggestion: '',
    id: user?.id,
    hidden_name: user?.fullname,
    name: fields.name,
    mobile: fields.mobile,
    email: fields.email,
  };
}

export function useAppComplaint() {
  // Only API_SUCCESS leads to the success view; a refusal shows the error view, unlike in the
  // feedback form.
  const form = useMessageForm(emptyComplaint, contactOf, result => result === API_SUCCESS);
  const { fields, user } = form.state;

  const submit = () => {
    if (fields.subject === '' || fields.body === '' || fields.catv === '') {
      fAlertUser(
        'Incomplete Form',
        'Your complaint or suggestion needs at least a category, subject and a message.',
      );
      return;
    }
    form.send(complaintMessage(fields, user));
  };

  return { state: form.state, type: form.type, submit };
}
