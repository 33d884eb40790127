// The team configuration and the directory page queries (one page of a group of colleagues).
const PAGE_FIELDS = 'count data { emp_id personal_email displayname emp_thumbnail designation_name }';

function pageQuery(operation: string, field: string): string {
  return `query ${operation}($employeeDirectory: employeeDirectoryInput) {
  ${field}(employeeDirectory: $employeeDirectory) { ${PAGE_FIELDS} }
}
`;
}

export class DirectoryQueries {
  readonly hrfTeamMatesConfigurationQuery = `query hrfTeamMatesConfigurationQuery {
  hrfTeamMatesConfig { team_config }
}
`;

  readonly hrfEmployeeTeamMatesQuery = pageQuery('hrfEmployeeTeamMatesQuery', 'hrfEmployeeTeamMates');
  readonly hrfEmployeeDirectoryQuery = pageQuery('hrfEmployeeDirectoryQuery', 'hrfEmployeeDirectory');
  readonly hrfEmployeeDirectoryEntityQuery = pageQuery(
    'hrfEmployeeDirectoryEntityQuery',
    'hrfEmployeeDirectoryEntity',
  );
  readonly hrfEmployeeSubordinatesEntityQuery = pageQuery(
    'hrfEmployeeSubordinatesEntityQuery',
    'hrfEmployeeSubordinates',
  );
}
