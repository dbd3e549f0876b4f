/*
 * Converts between a user record and the form's values: filling the form, checking it, and
 * building the request body, in that order.
 */
import { required } from '../../../hooks/useForm';
import { isActive, type User, type UserBody } from '../../../records/access';
import { asList } from '../../../records/common';

/**
 * Just the first of a user's roles enters the form. A new user starts as active.
 */
export const userValues = (user?: User) => ({
  name: user?.name ?? '',
  email: user?.email ?? '',
  phone: user?.phone ?? '',
  password: '',
  role: asList(user?.roles)[0] ?? '',
  is_active: !user || isActive(user),
});

type UserValues = ReturnType<typeof userValues>;

/** The message of the first check that fails. */
export const userProblem = ({ name, email, password }: UserValues, creating: boolean) =>
  required(name, 'Name is required') ??
  required(email, 'Email is required') ??
  (creating && !password ? 'Password is required' : undefined);

/**
 * The password is not trimmed, as blanks may belong to it; '  ' is sent unchanged.
 */
export const userBody = (values: UserValues): UserBody => ({
  name: values.name.trim(),
  email: values.email.trim(),
  phone: values.phone.trim() || undefined,
  is_active: values.is_active,
  role: values.role || undefined,
  password: values.password || undefined,
});
