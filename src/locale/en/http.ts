import type { MessageTable } from '../i18n';

/** Replies that failed on the way: HTTP statuses and unreadable bodies. */
export const messages: MessageTable = {
  '请求错误(400)': 'Bad request (400)',
  '登录失效，请重新登录': 'Your sign-in has expired, please sign in again',
  '拒绝访问(403)': 'Access denied (403)',
  '请求出错(404)': 'Not found (404)',
  '请求方法未允许(405)': 'Method not allowed (405)',
  '请求超时(408)': 'Request timed out (408)',
  '服务器太拥挤了~请您稍后重试': 'The server is busy, please try again later',
  '服务器错误(500)': 'Server error (500)',
  '服务未实现(501)': 'Not implemented (501)',
  '网络错误(502)': 'Network error (502)',
  '服务不可用(503)': 'Service unavailable (503)',
  '网络超时(504)': 'Network timed out (504)',
  'HTTP版本不受支持(505)': 'HTTP version not supported (505)',
  '服务器错误!': 'Server error!',
};
