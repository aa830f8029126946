/**
 * The form state and schema libraries, as one chunk that only the form door below loads. Every
 * screen and kit part with a form reaches them through that door, never by a static import:
 * the web build would otherwise load them at start-up with every module that two lazy chunks
 * share.
 */
import * as yup from 'yup';

export { yupResolver } from '@hookform/resolvers/yup';
export { useController, useForm, useWatch } from 'react-hook-form';
export { yup };
