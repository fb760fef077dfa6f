/*
 * Labels and validation messages for writing and reading comments; "login" holds English in both
 * fields, so Persian viewers see "Log in to comment" as well.
 */
import type { TranslationSection } from '../types';

const comments = {
  label: { fa: 'نظر خود را بنویسید', en: 'Write a comment' },
  comments: { fa: 'نظرات', en: 'Comments' },
  submit: { fa: 'ارسال', en: 'Submit' },
  required: { fa: 'لطفا نظر خود را وارد کنید', en: 'Please enter a comment' },
  length: { fa: 'نظر شما طولانی\u200cتر از حد مجاز است', en: 'Your comment is too long' },
  naughty: { fa: 'نظر شما حاوی کلمات نامناسب است', en: 'Your comment contains inappropriate words' },
  viewMore: { fa: 'نظرات بیشتر', en: 'More comments' },
  login: { fa: 'Log in to comment', en: 'Log in to comment' },
} as const satisfies TranslationSection;

export default comments;
