import {
  type ComportamentoAssegnato,
  type GuardianAssegnato,
  wholeNumber,
} from '../common/records';

/** An own assignment that is running, or a guardianship that has been accepted. */
export function isActive(row: ComportamentoAssegnato | GuardianAssegnato): boolean {
  return row.confermato === '1' && row.deleted === '0';
}

export function isPending(row: GuardianAssegnato): boolean {
  return row.confermato === '0';
}

/** Whether an observer can still rate the assignment: they get no grace after its end. */
export function isLive(row: ComportamentoAssegnato, nowMs: number): boolean {
  const over =
    row.confermato === '2' || row.deleted === '1' || wholeNumber(row.endDate) * 1000 < nowMs;
  return !over;
}

export function observedName(row: ComportamentoAssegnato): string {
  return `${row.nomeUtente} ${row.cognomeUtente}`;
}
