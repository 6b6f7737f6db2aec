/** The reasons offered for removing the account, in this order. */
export const REMOVAL_REASONS = [
  'Experiência de leitura ruim',
  'Problemas para acessar minha conta',
  'Tenho outra conta',
  'Falta de conteúdo do meu interesse',
  'O aplicativo não funciona no meu celular',
] as const;

export interface RemovalReason {
  index: number;
  label: string;
}

/** What the removal request sends: the chosen label, or "" when none is chosen. */
export const removalRecord = (reason: RemovalReason | undefined) => ({
  reason: reason?.label ?? '',
});

export function removalWarning(serviceCode: string, callCentre: string): string {
  return (
    'A exclusão da sua conta é irreversível. Essa ação não cancelará seu plano junto à ' +
    'operadora. Para mais informações, entre em contato pelo app Meu VOQ ou ligue para ' +
    `${serviceCode} do seu VOQ ou ${callCentre} de qualquer telefone.`
  );
}
