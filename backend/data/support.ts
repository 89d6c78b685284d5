/** The FAQ, help articles, feedback types and the feedback members have sent with the platform's replies. */
import supportFixture from '../fixtures/support.json';

export interface FaqRecord {
  id: number;
  title: string;
  content: string;
}

export interface HelpArticleRecord {
  aid: number;
  title: string;
  /** HTML as an editor would store it; the app sanitises it before showing it */
  content: string;
  create_time: string;
  thumb: string;
  category_name: string;
}

export interface FeedbackTypeRecord {
  id: number;
  title: string;
}

export interface FeedbackRecord {
  id: number;
  user_id: number;
  avatar: string;
  content: string;
  thumb: string[];
  type: string;
  createtime: string;
  /** the platform's reply; "" until someone answers */
  remark: string;
}

export interface SupportData {
  faq: FaqRecord[];
  articles: HelpArticleRecord[];
  feedbackTypes: FeedbackTypeRecord[];
  feedback: FeedbackRecord[];
}

export const FEEDBACK_MAX_LENGTH = 300;

export function seedSupport(): SupportData {
  return structuredClone(supportFixture) as SupportData;
}
