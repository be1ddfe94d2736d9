/** Sign-in input rules: a name of three or more letters or digits, a password of six or more with "_". */
export const regs = {
  username: /^[A-Za-z0-9]{3,}$/,
  password: /^[A-Za-z0-9_]{6,}$/,
} as const;

export const isValidUsername = (text: string) => regs.username.test(text);
export const isValidPassword = (text: string) => regs.password.test(text);
